/*
 * Lists the account holder and the relatives, and starts the request for the one pressed. The
 * holder comes from the store and shows in the list's header at once; the relatives are queried
 * after a short delay and fill the rows. A press checks the person's right to consult, marks the
 * tile and hands the whole record to the next step as a route parameter.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { PatientRecord, RelativeRecord } from '#/api/records';
import { useRelativesQuery } from '#/api/serverState';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { canConsult } from '#/services/relatives/canConsult';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { useAppDispatch, useMainState } from '#/store';
import { raiseAlertError } from '#/store/middleware';
import { AddTile } from '#/ui/AddTile';
import { PersonTile } from '#/ui/PersonTile';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[2][1];
/**
 * One shared empty list, so the default keeps the same reference between renders while no data has
 * arrived; a literal in the default would be a new array each time.
 */
const NO_RELATIVES: readonly RelativeRecord[] = [];
const LOAD_AFTER_MS = 100;

/** Who consults: the account holder or one of the relatives; a relative may be added here. */
export function Anamnesis02CustomerChoice1Screen({
  navigation,
}: AnamnesisScreenProps<'Anamnesis02CustomerChoice1Screen'>) {
  const dispatch = useAppDispatch();
  const holder = useMainState('reduxCustomerFullSignedin');
  // The list is asked for once the screen has shown; a relative added here joins it by itself.
  const [shown, setShown] = useState(false);
  const later = useDelayedActions();
  useEffect(() => later(() => setShown(true), LOAD_AFTER_MS), [later]);
  // With skip set no request goes out; it starts when shown turns true, 100 ms after mounting.
  const {
    data: relatives = NO_RELATIVES,
    isFetching,
    isSuccess,
    isError,
    refetch,
  } = useRelativesQuery(undefined, { skip: !shown });
  // Counts the delay before the query as refreshing too, so the spinner is there from the first
  // render and does not start late.
  const refreshing = !shown || isFetching;
  // A failed load counts as well: the tile for adding a relative then still appears below an empty
  // list.
  const loadedOnce = isSuccess || isError;
  // The account holder's record changing (a name or a health-card number saved meanwhile) reloads too.
  const listedFor = useRef(holder);
  // The ref holds the holder the list was last loaded for. Without it the effect would also reload
  // at the moment shown turns true, on top of the first load. A change before that moment only
  // updates the ref, as the first load is still to come.
  useEffect(() => {
    if (listedFor.current === holder) return;
    listedFor.current = holder;
    if (shown) void refetch();
  }, [holder, shown, refetch]);
  // Undefined means that nobody has been chosen; null is kept apart because it can be a chosen
  // person's created_at.
  const [selected, setSelected] = useState<string | null | undefined>(undefined);

  function choose(person: PatientRecord) {
    // Someone who may not consult gets the alert and is neither marked nor taken further.
    if (!canConsult(person)) return void dispatch(raiseAlertError(TEXT.ALERT_CUSTOMER_TOO_YOUNG));
    setSelected(person.created_at);
    navigation.navigate('Anamnesis03Informations1Screen', { customer: person });
  }

  // People are matched by created_at. The first check keeps a record without that field from
  // looking selected before any choice, when both sides would be undefined.
  const isSelected = (person: PatientRecord) => selected !== undefined && person.created_at === selected;
  return (
    <SafeContainer noBottomTab testID="anamnesis02choice1.root">
      <FlatList
        data={relatives}
        keyExtractor={(relative) => String(relative.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE028} heading />
            {holder && (
              <PersonTile
                person={holder}
                holderNote={TEXT.ME}
                selected={isSelected(holder)}
                onPress={() => choose(holder)}
                testID="anamnesis02choice1.holder"
              />
            )}
          </View>
        }
        renderItem={({ item, index }) => (
          <PersonTile
            person={item}
            index={index}
            selected={isSelected(item)}
            onPress={() => choose(item)}
            testID={`anamnesis02choice1.relative.${item.id}`}
          />
        )}
        ListFooterComponent={
          loadedOnce || relatives.length > 0 ? (
            <AddTile
              title={TEXT.BUTTON_ADD}
              onPress={() => navigation.navigate('Anamnesis02CustomerChoice2Screen')}
              testID="anamnesis02choice1.add"
            />
          ) : undefined
        }
      />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  header: { gap: DIMENSIONS.SIZE020, paddingVertical: DIMENSIONS.SIZE010 },
});
