/*
 * Lists imported documents one person at a time and starts the upload of new ones. On first show
 * it reads the relatives, puts the account holder before them at index 0, then loads the
 * documents; pressing a card only filters that loaded list. When the upload flow comes back with a
 * document in the route params, its person is selected and, after a short delay, the list scrolls
 * to the top and reloads. The offline notice shows when either the relatives or the documents were
 * answered offline.
 */
import { type ShownDocument } from '#/ground/format/documentKinds';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PatientRecord } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { offerUploadChoices } from '#/services/capture/pickForUpload';
import { documentsOf, withDayHeadings } from '#/services/documents/importedDocuments';
import { useDocumentLists } from '#/services/documents/useDocumentLists';
import { useRefreshedList } from '#/services/documents/useRefreshedList';
import { useAppDispatch, useMainState } from '#/store';
import { raiseError } from '#/store/middleware/alertActions';
import { AddTile } from '#/ui/AddTile';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { useDocumentActions } from '#/services/documents/useDocumentActions';
import { DocumentRow, type OpenViewer } from '#/ui/DocumentRow';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { LogoHeading } from '#/ui/LogoHeading';
import { LONG_LIST_WINDOW, useLongListRows } from '#/ui/longList';
import { NoDocument } from '#/ui/NoDocument';
import { OfflineNotice } from '#/ui/OfflineNotice';
import { PersonCard } from '#/ui/PersonCard';
import { SafeContainer } from '#/ui/SafeContainer';
import { SectionDivider } from '#/ui/SectionDivider';

import type { DocumentsScreenProps } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN[2];
const SCROLL_DELAY_MS = 100;
/**
 * Width of one person's slot in the horizontal list, used both for its layout and for scrolling:
 * the card at index 2 starts at 2 * CARD_SPACING. It has to match the width PersonCard takes up,
 * or the scroll stops beside the card.
 */
const CARD_SPACING = DIMENSIONS.SIZE150;

/** A row of the list: an imported document, headed by its day when it opens one. */
type ListedDocument = { shown: Extract<ShownDocument, { source: 'imported' }>; day?: string };

// About the height of a row not drawn yet: its picture and margins; a day heading's line of text
// (14 points) and its margins.
const ROW_HEIGHT = DIMENSIONS.SIZE040 + 2 * DIMENSIONS.SIZE010;
const HEADING_LINE_HEIGHT = 18;
const DAY_HEADING_HEIGHT = HEADING_LINE_HEIGHT + 2 * DIMENSIONS.SIZE015;
/**
 * Only a document with a `day` adds the heading's height: of two documents under one day, the
 * first counts ROW_HEIGHT + DAY_HEADING_HEIGHT and the second ROW_HEIGHT alone.
 */
const heightOfListed = ({ day }: ListedDocument) => ROW_HEIGHT + (day === undefined ? 0 : DAY_HEADING_HEIGHT);

/**
 * Finds a person's position in the cards, with the holder at 0 as the fallback. Ids are compared
 * as text, so 12 and "12" match. An id that is not in the list makes `findIndex` return -1, which
 * `Math.max` raises to 0.
 */
function indexOfPerson(persons: readonly PatientRecord[], customer: PatientRecord | undefined): number {
  // A record without an id cannot be looked up and counts as the holder.
  if (customer === undefined || !('id' in customer)) return 0;
  return Math.max(
    0,
    persons.findIndex((person) => 'id' in person && String(person.id) === String(customer.id)),
  );
}

/** The documents the patient imported, for themselves and for each relative, by day. */
export function Documents02shared01HomeScreen({
  navigation,
  route,
}: DocumentsScreenProps<'Documents02shared01HomeScreen'>) {
  const documentActions = useDocumentActions();
  const dispatch = useAppDispatch();
  const lists = useDocumentLists();
  const holder = useMainState('reduxCustomerFullSignedin');
  const [persons, setPersons] = useState<PatientRecord[]>([]);
  const [selected, setSelected] = useState(0);
  const [relativesOffline, setRelativesOffline] = useState(false);
  const fetchDocuments = lists.importedDocuments;
  const {
    items: documents,
    refreshing,
    offline: documentsOffline,
    load: reload,
  } = useRefreshedList(fetchDocuments);
  const offline = relativesOffline || documentsOffline;
  const personList = useRef<FlatList<PatientRecord>>(null);
  const documentList = useRef<FlatList<ListedDocument>>(null);
  const uploaded = route.params?.document;
  const uploadedFor = route.params?.customer;

  // Once an upload has come back, each load also scrolls to the top, including a pull to refresh.
  // The ref is null while the spinner or the empty notice stands in for the list, hence the
  // optional call.
  const load = useCallback(async () => {
    if (uploaded !== undefined) documentList.current?.scrollToOffset({ offset: 0, animated: true });
    await reload();
  }, [reload, uploaded]);

  useEffect(() => {
    let left = false;
    const holderRecord = holder ?? ({ firstname: '', lastname: '', sex: 0 } as PatientRecord);
    lists.relatives().then(
      (answer) => {
        if (left) return;
        setRelativesOffline(answer.offline);
        setPersons([holderRecord, ...answer.value]);
        // Runs after the persons are set, since the documents are filtered by the selected person.
        void load();
      },
      () => {
        if (left) return;
        // The patient's own documents stay reachable when the relatives cannot be read.
        setPersons([holderRecord]);
        // A failed read of the relatives still leads to loading the documents, now with the holder
        // as the only card.
        void load();
      },
    );
    return () => {
      left = true;
    };
    // Loads the persons once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the upload flow: the person the upload was for, and the list again.
  const [followedUpload, setFollowedUpload] = useState(uploaded);
  // State set while rendering makes React render again before it draws the children, so the list
  // never shows the previous person after an upload. Recording the document first is what ends the
  // cycle: on the next pass both values are equal.
  if (uploaded !== followedUpload) {
    setFollowedUpload(uploaded);
    setSelected(indexOfPerson(persons, uploadedFor));
  }
  useEffect(() => {
    if (uploaded === undefined) return undefined;
    // Here `reload` is the timer's id and hides the hook's function of that name; the timer calls
    // `load`, which scrolls as well. A newer upload or leaving the screen cancels it.
    const reload = setTimeout(() => void load(), SCROLL_DELAY_MS);
    return () => clearTimeout(reload);
    // Follows the uploaded document only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploaded]);

  // Brings the selected card to the left edge, after a pause that lets the cards be laid out. It
  // depends on the number of persons too, so it also runs when the cards first appear. A quick
  // second choice cancels the first scroll.
  useEffect(() => {
    if (persons.length === 0) return undefined;
    const scroll = setTimeout(
      () => personList.current?.scrollToOffset({ offset: selected * CARD_SPACING, animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(scroll);
  }, [selected, persons.length]);

  // Made once a list, not at each drawing: the rows keep their documents and are not drawn again.
  const shown = useMemo(
    () =>
      withDayHeadings(documentsOf(documents, persons[selected])).map(({ document, day }): ListedDocument => ({
        shown: { source: 'imported', document },
        day,
      })),
    [documents, persons, selected],
  );
  // Kept the same between drawings, because `renderDocument` depends on it and a new function
  // would redraw the rows.
  const openViewer = useCallback<OpenViewer>(
    (viewer) => navigation.navigate('DocumentsPdfViewerScreen', viewer),
    [navigation],
  );
  // Pairs the row renderer with the height estimate for rows not drawn yet. The inner callback
  // changes only with its three dependencies; an inline function would be new at each drawing.
  const renderDocument = useLongListRows(
    useCallback(
      (item: ListedDocument) => (
        <>
          {item.day !== undefined && <SectionDivider text={`##${item.day}##`} />}
          <DocumentRow
            actions={documentActions}
            document={item.shown}
            openViewer={openViewer}
            refresh={load}
            testID={`documents.shared.document.${item.shown.document.id}`}
          />
        </>
      ),
      [documentActions, openViewer, load],
    ),
    heightOfListed,
  );

  // The spinner appears only while there is nothing to list, so refreshing a filled list keeps its
  // rows and shows the pull indicator instead. The add tile waits for the persons because they are
  // handed to the upload flow as the possible recipients.
  return (
    <SafeContainer testID="documents.shared">
      <LogoHeading title={TEXT.TITLE} />
      {offline && <OfflineNotice />}
      {persons.length > 0 && (
        <AnimatedAppear type="" animation="fade">
          <FlatList
            ref={personList}
            horizontal
            data={persons}
            keyExtractor={(person) => ('id' in person ? String(person.id) : 'holder')}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.persons}
            getItemLayout={(_data, index) => ({ length: CARD_SPACING, offset: CARD_SPACING * index, index })}
            renderItem={({ item, index }) => (
              <AnimatedAppear type="" animation="slideFromRight" index={index}>
                <PersonCard
                  text1={`##${item.firstname}##`}
                  text2={item.lastname}
                  selected={index === selected}
                  onPress={() => setSelected(index)}
                  testID={`documents.shared.person.${index}`}
                />
              </AnimatedAppear>
            )}
          />
        </AnimatedAppear>
      )}
      {refreshing && shown.length === 0 ? (
        <LoadingSpinner style={styles.spinner} />
      ) : shown.length > 0 ? (
        <AnimatedAppear type="" animation="fade" style={styles.fill}>
          <FlatList
            ref={documentList}
            data={shown}
            keyExtractor={({ shown: { document } }) => String(document.id)}
            refreshing={refreshing}
            onRefresh={() => void load()}
            {...LONG_LIST_WINDOW}
            renderItem={renderDocument}
            testID="documents.shared.list"
          />
        </AnimatedAppear>
      ) : (
        <AnimatedAppear type="" animation="fade">
          <NoDocument />
        </AnimatedAppear>
      )}
      {persons.length > 0 && (
        <AddTile
          title={TEXT.BUTTON_ADD}
          center
          onPress={() =>
            offerUploadChoices(
              (files) => navigation.navigate('UploadStack', { files, customers: persons }),
              (code) => dispatch(raiseError(code)),
            )
          }
          testID="documents.shared.add"
        />
      )}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  persons: { paddingLeft: 20, paddingVertical: DIMENSIONS.SIZE010 },
  spinner: { marginTop: DIMENSIONS.SIZE050 },
  fill: { flex: 1 },
});
