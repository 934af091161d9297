/*
 * Turns the chosen photos into a single PDF while a spinner shows, without any input from the
 * user. The merge runs once after mounting: its result goes to the summary, and a failure leads
 * back to the preview with an error. A flag local to the effect drops an outcome that arrives
 * after the screen is gone.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_CODES } from '#/ground/errorCodes';
import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import { mergeImages } from '#/services/capture/mergeImages';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { useAppDispatch } from '#/store';
import { raiseError } from '#/store/middleware/alertActions';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

import type { UploadScreenProps } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD;
/**
 * Keeps the spinner on screen for half a second before the merge begins.
 */
const START_MS = 500;

/**
 * The photos merged into one PDF. The summary takes this screen's place, so that going back
 * from it returns to the preview.
 */
export function Upload2MergeScreen({ navigation, route }: UploadScreenProps<'Upload2MergeScreen'>) {
  const { files, customers, customer, payloadForCall } = route.params;
  const dispatch = useAppDispatch();
  const later = useDelayedActions();

  useEffect(() => {
    // Lives in the effect's closure, shared by the two outcomes and the cleanup; no render depends
    // on it, so it need not be state.
    let left = false;
    later(() => {
      mergeImages(files).then(
        (uri) => {
          if (left) return;
          // The merged file gets an empty name, which lets the summary propose one when a kind is
          // chosen.
          navigation.replace('Upload3ResumeScreen', {
            file: { uri, name: '' },
            customers,
            customer,
            payloadForCall,
          });
        },
        () => {
          if (left) return;
          // The preview is still below in the stack with its pages, so the user can change them
          // and try again.
          navigation.goBack();
          dispatch(raiseError(ERROR_CODES.MERGE_ERROR));
        },
      );
    }, START_MS);
    // This does not stop a merge already running. It only keeps a late result from replacing, or
    // going back from, whatever screen is shown by then.
    return () => {
      left = true;
    };
    // Merges once, for the pages the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeContainer noHeader noBottomTab testID="upload.merge">
      <View style={styles.centre}>
        <LoadingSpinner />
        <RichText text={TEXT.TITLE_2_MERGE} size={DIMENSIONS.SIZE024} heading />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', gap: DIMENSIONS.SIZE020 },
});
