import { useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { vitalsGetType } from '#/api/operations/vitals';
import type { VitalRecord } from '#/api/records';
import { DEVICE_WIDTH } from '#/ground/config';
import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { backToAccount } from '#/screens/account/backToAccount';
import { useDelayedReload } from '#/services/loading/useDelayedReload';
import { displayedVital, vitalTitle } from '#/services/vitals/vitalTexts';
import { useMainState } from '#/store';
import { ActionTile } from '#/ui/ActionTile';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { VitalHistoryChart } from '#/ui/VitalHistoryChart';

import { headerClose } from '#/ui/headerClose';
import type { VitalScreenProps } from './navigationTypes';
import { VitalHistoryRow } from './VitalHistoryRow';

const TEXT = TEXTS.ACCOUNT_SCREEN[1][0].VITALS;

/** The history of one measure type for one person: latest value on top, every value below. */
export function Vital1ResumeScreen({ navigation, route }: VitalScreenProps<'Vital1ResumeScreen'>) {
  const colors = useColors();
  const { customer, settings, values, value } = route.params;
  const token = useMainState('reduxCustomerToken') ?? '';
  const [list, setList] = useState<readonly VitalRecord[]>(values);
  // Something changed that the profile underneath should reload.
  const [changed, setChanged] = useState(false);
  // A value just saved comes back as the `value` parameter, and the history reloads.
  const { refreshing, reload } = useDelayedReload({
    key: value,
    atFirst: false,
    load: () =>
      vitalsGetType({ token, payload: { type: settings.TYPE, relative_id: relativeIdOf(customer) } }),
    onLoaded: (fresh) => {
      setList(fresh);
      if (value !== undefined) setChanged(true);
    },
  });

  useLayoutEffect(() => {
    const leave = () =>
      changed
        ? backToAccount(navigation, 'Account01Customers1ResumeScreen', { customer, reset: Date.now() })
        : navigation.goBack();
    navigation.setOptions(headerClose(leave, 'vital1.header.close'));
  }, [navigation, changed, customer]);

  const [latest] = list;
  const heading = latest ? `${displayedVital(latest.value)} ${settings.UNIT}` : settings.LABEL;
  return (
    <SafeContainer noBottomTab testID="vital1.root">
      <FlatList
        data={list}
        keyExtractor={(record) => String(record.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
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
        renderItem={({ item, index }) => (
          <AnimatedAppear type="" animation="slideFromBottom" index={index}>
            <VitalHistoryRow
              vital={item}
              onUpdate={() =>
                navigation.navigate('Vital2CreateScreen', {
                  customer,
                  settings,
                  last: item,
                  vital_id: item.id,
                  reset: changed,
                })
              }
              onDelete={(remaining) => {
                setList(remaining);
                setChanged(true);
              }}
            />
          </AnimatedAppear>
        )}
      />
      <ActionTile
        title={TEXT.BUTTON_ADD_VALUE}
        center
        iconLeft={PICTOS.PLUS_CIRCLE}
        iconColorLeft={colors.ACCENT}
        onPress={() =>
          navigation.navigate('Vital2CreateScreen', { customer, settings, last: latest, reset: changed })
        }
        testID="vital1.add"
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: DIMENSIONS.SIZE020, gap: DIMENSIONS.SIZE010 },
  empty: { paddingVertical: DIMENSIONS.SIZE040, gap: DIMENSIONS.SIZE020 },
});
