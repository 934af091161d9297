import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import type { RecordId, UploadedDocument } from '#/api/records';
import { useLazyImportedDocumentsQuery } from '#/api/serverState';
import { CALL_PDF_COUNT_MAX } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { stepCount, writeCallFields } from '#/services/anamnesis/questionnaire';
import { offerUploadChoices } from '#/services/capture/pickForUpload';
import { documentsOf, withDayHeadings } from '#/services/documents/importedDocuments';
import { useDocumentActions } from '#/services/documents/useDocumentActions';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { canBePregnant } from '#/ground/rules/birthdates';
import { useAppDispatch } from '#/store';
import { raiseAlertError, raiseError } from '#/store/middleware/alertActions';
import { AddTile } from '#/ui/AddTile';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { DocumentRow } from '#/ui/DocumentRow';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { NoDocument } from '#/ui/NoDocument';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SectionDivider } from '#/ui/SectionDivider';
import { StepIndicator } from '#/ui/StepIndicator';

import type { AnamnesisScreenProps } from './navigationTypes';

const TEXT = TEXTS.ANAMNESIS_SCREEN[11][2];
// The new list shows a second after it came, so that a document just imported is seen arriving ticked.
const SHOW_AFTER_MS = 1000;
// An unticked document may be ticked while no more than this many are: ten at most in a request.
const TICKED_MAX = CALL_PDF_COUNT_MAX;

type LoadMode = 'tick' | 'untick';

/** No unticked document may be ticked any more. */
function full(ticked: readonly RecordId[]): boolean {
  return ticked.length > TICKED_MAX;
}

/** The patient's documents to share with the doctor, ticked one by one, and the import of a new one. */
export function Anamnesis11Documents2Screen({
  navigation,
  route,
}: AnamnesisScreenProps<'Anamnesis11Documents2Screen'>) {
  const documentActions = useDocumentActions();
  const { customer, payloadForCall, document: imported } = route.params;
  const dispatch = useAppDispatch();
  const [askDocuments] = useLazyImportedDocumentsQuery();
  const later = useDelayedActions();
  const [documents, setDocuments] = useState<readonly UploadedDocument[]>(() =>
    documentsOf(route.params.documents ?? [], customer),
  );
  const [selection, setSelection] = useState<readonly RecordId[]>([]);
  // Loading from the first show on.
  const [loading, setLoading] = useState(true);
  // A patient's documents are few: all of them are drawn, so that every box can be reached.
  const list = useRef<ScrollViewInstance>(null);
  // What the asynchronous load sees of the selection when its answer comes.
  const selectionNow = useRef(selection);
  useEffect(() => {
    selectionNow.current = selection;
  }, [selection]);

  const alertFull = useCallback(
    () => dispatch(raiseAlertError(TEXT.ALERT_MAX_DOCUMENT_FOR_CALL)),
    [dispatch],
  );

  // Reads the list, the loading mark already set; `document` is ticked at once, or unticked with the
  // new list. Settles once the list shows the answer, or the failure was raised.
  const fetchList = useCallback(
    (document?: UploadedDocument, mode: LoadMode = 'tick') =>
      new Promise<void>((settled) => {
        if (document) list.current?.scrollTo({ y: 0, animated: true });
        askDocuments()
          .unwrap()
          .then(
            (answer) => {
              if (document && mode === 'tick') {
                // An import while the selection is full is listed, not ticked: ticking enforces the same limit.
                if (full(selectionNow.current)) alertFull();
                else
                  setSelection((ticked) =>
                    ticked.includes(document.id) ? ticked : [...ticked, document.id],
                  );
              }
              later(() => {
                setDocuments(documentsOf(answer, customer));
                setLoading(false);
                if (document && mode === 'untick')
                  setSelection((ticked) => ticked.filter((id) => id !== document.id));
                settled();
              }, SHOW_AFTER_MS);
            },
            // The failure's alert is raised by the server state.
            () => {
              setLoading(false);
              settled();
            },
          );
      }),
    [askDocuments, later, customer, alertFull],
  );

  const load = (document?: UploadedDocument, mode?: LoadMode) => {
    setLoading(true);
    return fetchList(document, mode);
  };

  // Once when shown, and again with each document the import flow brings back.
  const [followedImport, setFollowedImport] = useState(imported);
  if (imported !== followedImport) {
    setFollowedImport(imported);
    setLoading(true);
  }
  useEffect(() => {
    void fetchList(imported, 'tick');
  }, [fetchList, imported]);

  const check = (document: UploadedDocument, checked: boolean | undefined) => {
    if (checked === undefined) {
      alertFull();
      return;
    }
    setSelection((ticked) =>
      checked
        ? ticked.includes(document.id)
          ? ticked
          : [...ticked, document.id]
        : ticked.filter((id) => id !== document.id),
    );
  };

  const shown = withDayHeadings(documents);
  const openViewer = (viewer: { title: string; pdfPathfile: string }) =>
    navigation.navigate('DocumentsPdfViewerScreen', viewer);

  return (
    <SafeContainer noBottomTab testID="anamnesis11documents">
      <StepIndicator size={stepCount(customer)} step={6 + canBePregnant(customer)} subSize={2} subStep={2} />
      <View style={styles.title}>
        <RichText text={TEXT.TITLE} size={DIMENSIONS.SIZE018} heading />
      </View>
      {loading && shown.length === 0 ? (
        <LoadingSpinner style={styles.spinner} />
      ) : shown.length > 0 ? (
        <AnimatedAppear type="" animation="fade" style={styles.fill}>
          <ScrollView
            ref={list}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
            testID="anamnesis11documents.list"
          >
            {shown.map((item) => {
              const ticked = selection.includes(item.document.id);
              return (
                <View key={String(item.document.id)}>
                  {item.day !== undefined && <SectionDivider text={`##${item.day}##`} />}
                  <DocumentRow
                    actions={documentActions}
                    document={{ source: 'imported', document: item.document }}
                    openViewer={openViewer}
                    refresh={() => load(item.document, 'untick')}
                    checked={ticked}
                    disabled={!ticked && full(selection)}
                    onCheck={(checked) => check(item.document, checked)}
                    testID={`anamnesis11documents.document.${item.document.id}`}
                  />
                </View>
              );
            })}
          </ScrollView>
        </AnimatedAppear>
      ) : (
        <AnimatedAppear type="" animation="fade" style={styles.fill}>
          <NoDocument />
        </AnimatedAppear>
      )}
      <AddTile
        title={TEXT.BUTTON_IMPORT}
        center
        onPress={() =>
          offerUploadChoices(
            (files) => navigation.navigate('UploadStack', { files, customer, payloadForCall }),
            (code) => dispatch(raiseError(code)),
          )
        }
        testID="anamnesis11documents.import"
      />
      <View style={styles.bottom}>
        {selection.length > 0 && (
          <PrimaryButton
            title={TEXT.BUTTON_SUBMIT}
            onPress={() => {
              writeCallFields(payloadForCall, { documents: [...selection] });
              navigation.navigate('Anamnesis12WarningScreen', { customer, payloadForCall });
            }}
            testID="anamnesis11documents.submit"
          />
        )}
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: DIMENSIONS.SIZE020 },
  spinner: { marginTop: DIMENSIONS.SIZE050 },
  fill: { flex: 1 },
  // Holds the button's place while nothing is ticked, so the list does not jump.
  bottom: { height: DIMENSIONS.SIZE050, marginVertical: DIMENSIONS.SIZE020 },
});
