/*
 * Shows one person's recorded values of a single measure type as a scrolling list, under a heading
 * and a chart, with a tile below to add a value. The rows start from the values given in the route
 * and switch to the query's as soon as it has data. Editing and adding both open the same creation
 * screen: an edit passes the record and its id, an addition passes the latest record without an
 * id.
 */
import { displayedVital } from '#/ground/format/vitalValue';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { VitalRecord } from '#/api/records';
import { useVitalsOfTypeQuery } from '#/api/serverState';
import { DEVICE_WIDTH } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, MIN_TOUCH_SIZE } from '#/ground/theme';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { vitalTitle } from '#/services/vitals/vitalTexts';
import { AddTile } from '#/ui/AddTile';
import { AssetImage } from '#/ui/AssetImage';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { VitalHistoryChart } from '#/ui/VitalHistoryChart';

import { headerClose } from '#/ui/headerClose';
import { LONG_LIST_WINDOW, useLongListRows } from '#/ui/longList';
import type { VitalScreenProps } from './navigationTypes';
import { VitalHistoryRow } from './VitalHistoryRow';

const TEXT = TEXTS.ACCOUNT_SCREEN[1][0].VITALS;

// A row: its menu button, its margins and its rule.
const heightOfRecord = () => MIN_TOUCH_SIZE + 2 * DIMENSIONS.SIZE010 + DIMENSIONS.SIZE001;

/** The history of one measure type for one person: latest value on top, every value below. */
export function Vital1ResumeScreen({ navigation, route }: VitalScreenProps<'Vital1ResumeScreen'>) {
  // `values` is only the default of `data`, so it applies while the query has no data. An empty
  // array from the query replaces it, which is how the list empties after the last deletion.
  const { customer, settings, values } = route.params;
  // The profile's values show until the history's own arrive; a change anywhere asks them again.
  const {
    data: list = values,
    isFetching,
    isLoading,
    refetch,
  } = useVitalsOfTypeQuery({ payload: { type: settings.TYPE, relative_id: relativeIdOf(customer) } });

  // A layout effect runs before the screen is painted, so the close button is in place from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions(headerClose(navigation.goBack, 'vital1.header.close'));
  }, [navigation]);

  // The function must stay the same between renders: the rows are memoised, and a new one would
  // draw them all again.
  const edit = useCallback(
    (record: VitalRecord) =>
      navigation.navigate('Vital2CreateScreen', { customer, settings, last: record, vital_id: record.id }),
    [navigation, customer, settings],
  );
  const renderRecord = useLongListRows(
    useCallback((record: VitalRecord) => <VitalHistoryRow vital={record} onUpdate={edit} />, [edit]),
    heightOfRecord,
  );

  // The first item is taken as the latest, so the list must come newest first. With 120/80 on top
  // the heading reads "120/80 mmHg"; an empty list leaves `latest` undefined and the heading falls
  // back to the measure's label.
  const [latest] = list;
  const heading = latest ? `${displayedVital(latest.value)} ${settings.UNIT}` : settings.LABEL;
  // The pull-down spinner shows for a refetch but not for the first load, when `isFetching` and
  // `isLoading` are both true. The chart is left out when there is no value to draw.
  return (
    <SafeContainer noBottomTab testID="vital1.root">
      <FlatList
        data={list}
        keyExtractor={(record) => String(record.id)}
        refreshControl={
          <RefreshControl refreshing={isFetching && !isLoading} onRefresh={() => void refetch()} />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <RichText text={`##${heading}##`} size={28} testID="vital1.heading" />
            <RichText text={vitalTitle(TEXT.TITLE_1_RESUME, settings, customer)} size={DIMENSIONS.SIZE016} />
            {list.length > 0 && (
              <VitalHistoryChart settings={settings} values={list} width={DEVICE_WIDTH - 40} height={160} />
            )}
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <AssetImage
              name={`vital_${settings.TYPE}.png`}
              resizePercent={DIMENSIONS.SIZE030}
              align="center"
            />
            <RichText text={TEXT.MESSAGE_NO_DATA} size={DIMENSIONS.SIZE016} />
          </View>
        }
        {...LONG_LIST_WINDOW}
        renderItem={renderRecord}
      />
      <AddTile
        title={TEXT.BUTTON_ADD_VALUE}
        center
        onPress={() => navigation.navigate('Vital2CreateScreen', { customer, settings, last: latest })}
        testID="vital1.add"
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: DIMENSIONS.SIZE020, gap: DIMENSIONS.SIZE010 },
  empty: { paddingVertical: DIMENSIONS.SIZE040, gap: DIMENSIONS.SIZE020 },
});
