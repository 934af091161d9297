/*
 * Sends the document to the backend once, shortly after mounting, and shows the percentage as it
 * goes. Success and a refusal of the document both lead to the end screen, told apart by whether a
 * stored document is passed. Any other failure returns to the summary and raises its code.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_CODES, type ErrorCode } from '#/ground/errorCodes';
import type { UploadedDocument } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { useDocumentUpload } from '#/services/documents/useDocumentUpload';
import { relativeIdOf } from '#/services/relatives/relativeIdOf';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { useAppDispatch } from '#/store';
import { raiseError } from '#/store/middleware/alertActions';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { UploadScreenProps } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD;
/**
 * The upload begins half a second after the screen mounts; until then the text reads 0.
 */
const START_MS = 500;

/** Sends the document and shows how much of it has gone. */
export function Upload5UploadScreen({ navigation, route }: UploadScreenProps<'Upload5UploadScreen'>) {
  const { file, type, customer, payloadForCall } = route.params;
  const dispatch = useAppDispatch();
  const uploadDocument = useDocumentUpload();
  const later = useDelayedActions();
  const [percent, setPercent] = useState(0);

  useEffect(() => {
    // Checked after every wait: once the screen is gone, progress, success and failure are all
    // ignored, though the request itself is not stopped.
    let left = false;
    // Called without a document, it tells the end screen that nothing new was stored.
    const end = (document?: UploadedDocument) =>
      navigation.navigate('Upload6EndScreen', { document, customer, payloadForCall });
    later(async () => {
      try {
        // The name edited on the summary becomes the document's title. For the account holder no
        // relative is recorded with it.
        const stored = await uploadDocument(
          { fileUri: file.uri, title: file.name, type, relativeId: relativeIdOf(customer) },
          (sent) => {
            if (!left) setPercent(sent);
          },
        );
        if (!left) end(stored);
      } catch (code) {
        // Comes before the choice of outcome, so a late failure neither navigates nor raises an
        // alert over another screen.
        if (left) return;
        // The backend refuses a document it already holds.
        if (code === ERROR_CODES.PAYLOAD_ERROR) end(undefined);
        else {
          // The summary is still mounted below, so its kind, name and person are there for another
          // attempt.
          navigation.goBack();
          dispatch(raiseError(code as ErrorCode));
        }
      }
    }, START_MS);
    return () => {
      left = true;
    };
    // Uploads once, what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeContainer noHeader noBottomTab testID="upload.upload">
      <View style={styles.centre}>
        <LoadingSpinner />
        <RichText
          text={TEXT.TITLE_5_UPLOAD_IN_PROGRESS.replace('##percent##', String(percent))}
          size={DIMENSIONS.SIZE024}
          heading
          testID="upload.upload.progress"
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SIZE020 },
});
