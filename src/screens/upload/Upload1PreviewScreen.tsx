/*
 * Lets the user check the picked photos or PDF before the upload goes on. Photos are copied from
 * the route into local state, where pages can be added or deleted; a PDF is only displayed. Two
 * further states drive the view: the index of the current page, and a settling flag that keeps a
 * spinner up while the pages change. Continuing sends photos through the merge screen, while a PDF
 * skips it and goes straight to the summary.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { DEVICE_WIDTH, UPLOAD_PDF_PAGE_COUNT_MAX } from '#/ground/config';
import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, themedStyles, useColors } from '#/ground/theme';
import { alerts } from '#/platform/alerts';
import { PdfView } from '#/platform/pdfViewer';
import type { Picture } from '#/services/capture/mergeImages';
import { arePictures, offerUploadChoices } from '#/services/capture/pickForUpload';
import { useDelayedActions } from '#/services/session/useDelayedActions';
import { useAppDispatch } from '#/store';
import { raiseError } from '#/store/middleware/alertActions';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { AssetImage } from '#/ui/AssetImage';
import { IconButton } from '#/ui/IconButton';
import { LoadingSpinner } from '#/ui/LoadingSpinner';
import { PagerCarousel, type PagerCarouselHandle } from '#/ui/PagerCarousel';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';
import { SecondaryButton } from '#/ui/SecondaryButton';

import type { UploadScreenProps } from './navigationTypes';

const TEXT = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD;
// The spinner lets the pages settle before they show; the carousel snaps once they have.
const SETTLE_MS = 1000;
/**
 * Counted from the end of the spinner, not from the change of pages, because the carousel is not
 * mounted before that.
 */
const SNAP_MS = 500;
/**
 * Height of the carousel, from which each photo's bounds are derived: the side less a margin for
 * the height, and two thirds of the side less the same margin for the width.
 */
const PAGE_SIDE = DIMENSIONS.SIZE001 * DEVICE_WIDTH;

/** The picked pages, or the picked PDF, before anything is sent; photos may be added or removed. */
export function Upload1PreviewScreen({ navigation, route }: UploadScreenProps<'Upload1PreviewScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { files: picked, customers, customer, payloadForCall } = route.params;
  const dispatch = useAppDispatch();
  const later = useDelayedActions();
  const photoMode = arePictures(picked);
  // The route's photos only seed this state, so later additions and deletions never touch the
  // parameters. For a PDF the list stays empty and the view reads the route instead.
  const [pages, setPages] = useState<readonly Picture[]>(() => (arePictures(picked) ? picked.files : []));
  const [current, setCurrent] = useState(0);
  const [settling, setSettling] = useState(true);
  // Filled by the carousel while it is mounted and empty under the spinner, for a PDF or for a
  // single photo, hence the optional call when snapping.
  const carousel = useRef<PagerCarouselHandle | null>(null);

  // Swaps the pages for the spinner, which unmounts the carousel; it mounts afresh on the new
  // pages a second later.
  const settle = () => {
    setSettling(true);
    later(() => setSettling(false), SETTLE_MS);
  };
  // The first time, as after a deletion, the pages show once settled.
  useEffect(() => later(() => setSettling(false), SETTLE_MS), [later]);

  // Brings the carousel to the current page after pages were added or the spinner has gone. Below
  // two pages there is no carousel to move. If the pages or the flag change again within the
  // delay, the cleanup cancels the pending snap and a new one is scheduled.
  useEffect(() => {
    if (settling || pages.length < 2) return undefined;
    const snap = setTimeout(() => carousel.current?.snapToItem(current, true), SNAP_MS);
    return () => clearTimeout(snap);
    // Follows the pages and the end of the spinner; a swipe that changes the current page has already snapped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages, settling]);

  // Offers the image sources again and appends what comes back. The count limit is held by the
  // button, which is disabled once the list has reached the maximum.
  const addPage = () =>
    offerUploadChoices(
      (added) => {
        // A PDF or an empty selection leaves the pages as they are.
        if (!arePictures(added) || added.files.length === 0) return;
        // The length before the append is the index of the first added page: with four pages and
        // one more, the current page becomes 4, and the new list makes the effect above snap to
        // it.
        setCurrent(pages.length);
        setPages([...pages, ...added.files]);
      },
      (code) => dispatch(raiseError(code)),
      { message: TEXT.ACTION_SHEET_CHOICE.MESSAGE, mimeImage: true },
    );

  // Asks before removing the current page. Its button is drawn only inside the carousel, which
  // shows for two pages or more, so a deletion leaves at least one.
  const deletePage = () => {
    const [remove, cancel] = TEXT.ACTION_SHEET_IMAGE_DELETE.OPTIONS;
    alerts.showActionSheet({
      message: TEXT.ACTION_SHEET_IMAGE_DELETE.MESSAGE,
      options: [
        {
          text: remove,
          style: 'destructive',
          onPress: () => {
            // Filtered by position and not by address, so a photo picked twice loses only the
            // chosen copy: pages A, B, C with current 1 become A, C.
            setPages(pages.filter((_page, index) => index !== current));
            // The old index may lie past the end of the shortened list, as after deleting the last
            // page; the first page exists in every case.
            setCurrent(0);
            settle();
          },
        },
        { text: cancel, style: 'cancel' },
      ],
    });
  };

  // Hands the document on, along with the person and the call's payload when there are any. The
  // photos come from local state, so the merge receives the edited list in its displayed order.
  const next = () => {
    const owner = { customers, customer, payloadForCall };
    if (photoMode) navigation.push('Upload2MergeScreen', { files: pages, ...owner });
    else {
      // Only the first PDF is taken on; with none, the button does nothing.
      const [pdf] = picked.files;
      if (pdf) navigation.push('Upload3ResumeScreen', { file: { uri: pdf.uri, name: pdf.name }, ...owner });
    }
  };

  // The spinner takes precedence over both kinds of document. After it come the PDF, then a lone
  // photo without a delete button, and last the carousel, where only the current page carries one.
  return (
    <SafeContainer noBottomTab testID="upload.preview">
      <RichText text={TEXT.TITLE_1_PREVIEW} size={DIMENSIONS.SIZE022} heading />
      <View style={styles.preview}>
        {settling ? (
          <LoadingSpinner testID="upload.preview.spinner" />
        ) : !photoMode ? (
          <AnimatedAppear type="" animation="fade" style={styles.fill}>
            <PdfView
              uri={picked.files[0]?.uri ?? ''}
              title={picked.files[0]?.name ?? ''}
              testID="upload.preview.pdf"
            />
          </AnimatedAppear>
        ) : pages.length === 1 ? (
          <AnimatedAppear type="" animation="fade">
            <AssetImage
              uri={pages[0]!.uri}
              maxWidth={DEVICE_WIDTH}
              maxHeight={DEVICE_WIDTH}
              align="center"
              testID="upload.preview.page.0"
            />
          </AnimatedAppear>
        ) : (
          <AnimatedAppear type="" animation="fade">
            <PagerCarousel
              data={pages}
              height={PAGE_SIDE}
              itemWidthPercent={DIMENSIONS.SIZE065}
              accessibilityLabel={TEXTS.ACCESSIBILITY.DOCUMENT_PAGES}
              setRef={(handle) => (carousel.current = handle)}
              onSnapToItem={setCurrent}
              renderItem={(page, index) => (
                <View style={styles.page}>
                  <AssetImage
                    uri={page.uri}
                    maxWidth={PAGE_SIDE / 1.5 - DIMENSIONS.SIZE040}
                    maxHeight={PAGE_SIDE - DIMENSIONS.SIZE040}
                    testID={`upload.preview.page.${index}`}
                  />
                  {index === current && (
                    <AnimatedAppear type="spring" animation="popup" style={styles.delete}>
                      <IconButton
                        icon={PICTOS.TIMES_CIRCLE}
                        size={26}
                        color={colors.RED_DARK}
                        style={styles.deleteDisc}
                        onPress={deletePage}
                        testID="upload.preview.delete"
                      />
                    </AnimatedAppear>
                  )}
                </View>
              )}
            />
          </AnimatedAppear>
        )}
      </View>
      <View style={styles.actions}>
        {photoMode && (
          <SecondaryButton
            title={TEXT.BUTTON_ADD_PAGE}
            disabled={pages.length >= UPLOAD_PDF_PAGE_COUNT_MAX}
            onPress={addPage}
            testID="upload.preview.addPage"
          />
        )}
        <PrimaryButton title={TEXT.BUTTON_CONTINUE} onPress={next} testID="upload.preview.continue" />
      </View>
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  preview: { flex: 1, justifyContent: 'center', marginVertical: DIMENSIONS.SIZE020 },
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  delete: { position: 'absolute', top: 0, right: 0 },
  deleteDisc: { backgroundColor: colors.WHITE, borderRadius: 22 },
  actions: { gap: DIMENSIONS.SIZE015, marginBottom: DIMENSIONS.SIZE020 },
}));
