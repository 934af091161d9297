/*
 * Shows the relatives returned by the query in a list, with an add tile fixed below it. Pressing a
 * tile passes the whole record as `customer` to the resume screen. The add tile opens the creation
 * form, which comes back here with the new relative under the same param name. That param only
 * triggers a scroll to the end: the rows themselves come from the query alone.
 */
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RelativeRecord } from '#/api/records';
import { useRelativesQuery } from '#/api/serverState';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { AddTile } from '#/ui/AddTile';
import { AssetImage } from '#/ui/AssetImage';
import { PersonTile } from '#/ui/PersonTile';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SmallLogo } from '#/ui/SmallLogo';

import type { AccountScreenProps } from './navigationTypes';

const TEXT = TEXTS.ACCOUNT_SCREEN[2][1];
/**
 * One shared array stands in while the query has no data. A literal `[]` as the default would be a
 * new array, and so new `data` for the list, at each render.
 */
const NO_RELATIVES: readonly RelativeRecord[] = [];

/** The account holder's relatives: each opens its profile; a new one can be added. */
export function Account02Relatives1Screen({
  navigation,
  route,
}: AccountScreenProps<'Account02Relatives1Screen'>) {
  // The params are optional: without them `created` is undefined and the list stays where it is.
  const { customer: created } = route.params ?? {};
  const later = useDelayedActions();
  const list = useRef<FlatList<RelativeRecord>>(null);
  // Asked again by itself after a relative is created or changed, from here or from a request.
  const { data: relatives = NO_RELATIVES, isFetching: refreshing, refetch } = useRelativesQuery();
  // Runs when `created` changes, not at each refetch. The scroll waits 500 ms because the list may
  // not hold the new row yet when the effect runs; `?.` covers a list that is no longer mounted by
  // then.
  useEffect(() => {
    if (created !== undefined) later(() => list.current?.scrollToEnd({ animated: true }), 500);
  }, [created, later]);

  // `refreshing` is true during any fetch, the first one included, not just after a pull. The
  // empty message is held back meanwhile, so that nobody reads "no relative" before the answer is
  // in.
  return (
    <SafeContainer testID="account02.root">
      <FlatList
        ref={list}
        data={relatives}
        keyExtractor={(relative) => String(relative.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <SmallLogo />
            <RichText text={TEXT.TITLE_MAIN} size={28} heading />
          </View>
        }
        ListEmptyComponent={
          refreshing ? undefined : (
            <View style={styles.empty}>
              <AssetImage name="no_relative.png" resizePercent={DIMENSIONS.SIZE050} align="center" />
              <RichText text={TEXT.MESSAGE_NO_RELATIVE} size={DIMENSIONS.SIZE016} />
            </View>
          )
        }
        renderItem={({ item, index }) => (
          <PersonTile
            person={item}
            index={index}
            onPress={() => navigation.navigate('Account01Customers1ResumeScreen', { customer: item })}
            testID={`account02.relative.${item.id}`}
          />
        )}
      />
      <AddTile
        title={TEXT.BUTTON_ADD}
        center
        onPress={() => navigation.navigate('Account02Relatives2Screen')}
        testID="account02.add"
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  header: { gap: DIMENSIONS.SIZE020, paddingVertical: DIMENSIONS.SIZE010 },
  empty: { paddingVertical: DIMENSIONS.SIZE030, gap: DIMENSIONS.SIZE020 },
});
