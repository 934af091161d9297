/*
 * Shows the documents issued for one consultation and opens the chosen one in the PDF viewer. An
 * entry passed in the route params is shown at once; without one, an effect reads the history of
 * the requested type and picks the first ended entry. The body follows from two states: an entry
 * gives the summary and rows, otherwise loading gives the spinner, and neither gives the empty
 * notice. The modal param hides the header and bottom tab and adds a button back to the tabs
 * instead.
 */
import { availableText, callDateText, historyTypeOf, issuedKinds } from '#/ground/format/documentKinds';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CALL_STATES, type HistoryItem } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors, SIDE_MARGIN } from '#/ground/theme';
import { BADGE_DOCUMENTS } from '#/store/flags';
import { useDocumentLists } from '#/services/documents/useDocumentLists';
import { mainActions, useAppDispatch } from '#/store';
import { useDocumentActions } from '#/services/documents/useDocumentActions';
import { DocumentRow } from '#/ui/DocumentRow';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { NoDocument } from '#/ui/NoDocument';
import { OfflineNotice } from '#/ui/OfflineNotice';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';
import { TagPill } from '#/ui/TagPill';

import type { MainStackParamList } from '#/screens/main/navigationTypes';

import type { ConsultationDocumentsParams } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN[1];
const SHOW_DELAY_MS = 1000;

/**
 * The doctor's documents of one consultation. Opened from the history with its entry,
 * or, without one, from a documents link or the end of a call: it then shows the last
 * ended consultation of the history.
 */
export function Documents01calls02DocumentsScreen() {
  const documentActions = useDocumentActions();
  const colors = useColors();
  const { params } = useRoute<RouteProp<{ Documents: ConsultationDocumentsParams }, 'Documents'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // A link can give the type as the string "0" or "1", so it is converted before the strict
  // comparison with 0 in the effect.
  const type = historyTypeOf(params.type);
  const dispatch = useAppDispatch();
  const lists = useDocumentLists();
  const [entry, setEntry] = useState<HistoryItem | undefined>(params.call);
  // Starts true only when an entry has to be fetched; one passed in the params is drawn without a
  // spinner first.
  const [loading, setLoading] = useState(params.call === undefined);
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    if (params.call !== undefined) return undefined;
    // Leaving can happen in two phases: while the request runs, `left` makes its answer ignored;
    // once it has answered, `shown` holds the pending timer to cancel.
    let shown: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    lists.history(type).then(
      (answer) => {
        if (left) return;
        // Only the teleconsultations (type 0) carry the mark, and it is removed only after their
        // history was read; a failed read leaves it in place.
        if (type === 0) dispatch(mainActions.deleteParameter(BADGE_DOCUMENTS));
        // `find` stops at the first match, so this is the last ended consultation only as long as
        // the history comes newest first. Without a match it stays undefined and the empty notice
        // shows.
        const ended = answer.value.find((candidate) => candidate.state === CALL_STATES.ENDED);
        shown = setTimeout(() => {
          setEntry(ended);
          setOffline(answer.offline);
          setLoading(false);
        }, SHOW_DELAY_MS);
      },
      () => {
        // The entry is still undefined here, so ending the loading replaces the spinner with the
        // empty notice, without the delay.
        if (!left) setLoading(false);
      },
    );
    return () => {
      left = true;
      clearTimeout(shown);
    };
    // Loads once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts the same `issuedKinds` list that feeds the rows, so the pill and the list agree.
  // Without an entry, or without a text for the count, no pill is drawn.
  const available = entry && availableText(issuedKinds(entry, type).length);
  return (
    <SafeContainer noHeader={params.modal} noBottomTab={params.modal} testID="documents.call">
      <View style={styles.heading}>
        <RichText text={TEXT.TITLE_2_DOCUMENTS} size={24} left />
        {offline && <OfflineNotice />}
      </View>
      {entry !== undefined ? (
        <>
          <View style={styles.summary}>
            <RichText text={callDateText(entry, type)} size={16} left />
            {available !== undefined && (
              <View style={styles.pill}>
                <TagPill
                  text={available}
                  backgroundColor={entry.state === CALL_STATES.ENDED ? colors.BLUE_DARK : colors.RED_TEXT}
                  color={colors.WHITE}
                />
              </View>
            )}
          </View>
          <FlatList
            data={issuedKinds(entry, type)}
            keyExtractor={(kind) => kind.TYPE}
            renderItem={({ item }) => (
              <DocumentRow
                actions={documentActions}
                document={{ source: 'consultation', kind: item, entry, type }}
                openViewer={(viewer) => navigation.navigate('DocumentsPdfViewerScreen', viewer)}
                testID={`documents.call.${item.TYPE}`}
              />
            )}
          />
        </>
      ) : loading ? (
        <LoadingSpinner style={styles.spinner} />
      ) : (
        <View style={styles.fill}>
          <NoDocument />
        </View>
      )}
      {params.modal && (
        <View style={styles.close}>
          <SecondaryButton
            title={TEXT.BUTTON_BACKHOME}
            onPress={() => navigation.popTo('BottomTab')}
            testID="documents.call.close"
          />
        </View>
      )}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: DIMENSIONS.SIZE020, gap: DIMENSIONS.SIZE010 },
  summary: { marginVertical: DIMENSIONS.SIZE015, gap: DIMENSIONS.SIZE010 },
  pill: { marginHorizontal: SIDE_MARGIN },
  spinner: { marginTop: DIMENSIONS.SIZE050 },
  fill: { flex: 1 },
  close: { marginVertical: DIMENSIONS.SIZE020 },
});
