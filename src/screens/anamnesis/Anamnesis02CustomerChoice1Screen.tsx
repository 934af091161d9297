import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { relativesGetAll } from '#/api/operations/relatives';
import type { PatientRecord, RelativeRecord } from '#/api/records';
import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import { useDelayedReload } from '#/services/loading/useDelayedReload';
import { canConsult } from '#/services/relatives/canConsult';
import { useAppDispatch, useMainState } from '#/store';
import { raiseAlertError } from '#/store/middleware';
import { ActionTile } from '#/ui/ActionTile';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[2][1];

/** Who consults: the account holder or one of the relatives; a relative may be added here. */
export function Anamnesis02CustomerChoice1Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis02CustomerChoice1Screen'>) {
  const colors = useColors();
  const reload = route.params?.reload;
  const dispatch = useAppDispatch();
  const token = useMainState('reduxCustomerToken') ?? '';
  const holder = useMainState('reduxCustomerFullSignedin');
  const [relatives, setRelatives] = useState<readonly RelativeRecord[]>([]);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [selected, setSelected] = useState<string | null | undefined>(undefined);
  // The account holder's record changing (a name or a health-card number saved meanwhile) reloads too.
  const loadKey = useMemo(() => [reload, holder], [reload, holder]);
  const { refreshing, reload: refresh } = useDelayedReload({
    key: loadKey,
    atFirst: true,
    waitMs: 100,
    load: () => relativesGetAll({ token }),
    onLoaded: (list) => {
      setRelatives(list);
      setLoadedOnce(true);
    },
  });
  // A new `reload` shows the list anew: it empties first.
  const [shownReload, setShownReload] = useState(reload);
  if (reload !== shownReload) {
    setShownReload(reload);
    setRelatives([]);
  }
  if (!refreshing && !loadedOnce) setLoadedOnce(true);

  function choose(person: PatientRecord) {
    if (!canConsult(person)) return void dispatch(raiseAlertError(TEXT.ALERT_CUSTOMER_TOO_YOUNG));
    setSelected(person.created_at);
    navigation.navigate('Anamnesis03Informations1Screen', { customer: person });
  }

  const isSelected = (person: PatientRecord) => selected !== undefined && person.created_at === selected;
  return (
    <SafeContainer noBottomTab testID="anamnesis02choice1.root">
      <FlatList
        data={relatives}
        keyExtractor={(relative) => String(relative.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE028} heading />
            {holder && (
              <ActionTile
                title={`##${holder.firstname}## ${holder.lastname} ${TEXT.ME}`}
                iconLeft={PICTOS.USER_CIRCLE_FILL}
                iconColorLeft={colors.BLUE_DARK}
                selected={isSelected(holder)}
                onPress={() => choose(holder)}
                testID="anamnesis02choice1.holder"
              />
            )}
          </View>
        }
        renderItem={({ item, index }) => (
          <AnimatedAppear type="" animation="slideFromBottom" index={index}>
            <ActionTile
              title={`##${item.firstname}## ${item.lastname}`}
              iconLeft={PICTOS.USER_CIRCLE}
              iconColorLeft={colors.COLOR2}
              selected={isSelected(item)}
              onPress={() => choose(item)}
              testID={`anamnesis02choice1.relative.${item.id}`}
            />
          </AnimatedAppear>
        )}
        ListFooterComponent={
          loadedOnce || relatives.length > 0 ? (
            <ActionTile
              title={TEXT.BUTTON_ADD}
              iconLeft={PICTOS.PLUS_CIRCLE}
              iconColorLeft={colors.ACCENT}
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
