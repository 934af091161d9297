/*
 * Displays the PDF named in the route params and places a share button in the navigator's header.
 * The screen gives the header the same path and title as the PDF view, so what is shared is the
 * document on display. The button holds its own busy state, since it is drawn by the header and
 * not in the screen's body.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { PICTOS } from '#/ground/texts';
import { themedStyles, useColors } from '#/ground/theme';
import { PdfView } from '#/platform/pdfViewer';
import { shareDocument } from '#/services/utils';
import { IconButton } from '#/ui/IconButton';
import { SafeContainer } from '#/ui/SafeContainer';

import type { MainStackScreenProps } from '#/screens/main/navigationTypes';

function ShareButton({ file, title }: { file: string; title: string }) {
  const styles = useStyles();
  const colors = useColors();
  const [busy, setBusy] = useState(false);
  // Busy is set before the wait, so the icon looks pressed while the sharing runs.
  const share = async () => {
    setBusy(true);
    await shareDocument({ document: file, title });
    setBusy(false);
  };
  return (
    <View style={styles.share}>
      <IconButton
        icon={PICTOS.SHARE}
        size={22}
        color={colors.COLOR2}
        pressed={busy}
        onPress={() => void share()}
        testID="documents.viewer.share"
      />
    </View>
  );
}

/** A downloaded PDF, full screen, with a share button in the header. */
export function DocumentsPdfViewerScreen({
  navigation,
  route,
}: MainStackScreenProps<'DocumentsPdfViewerScreen'>) {
  const styles = useStyles();
  const { title, pdfPathfile } = route.params;
  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // afterwards. It runs again when the path or title changes, as the button captures both.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ShareButton file={pdfPathfile} title={title} /> });
  }, [navigation, pdfPathfile, title]);
  return (
    <SafeContainer noBottomTab style={styles.page} testID="documents.viewer">
      <PdfView uri={pdfPathfile} title={title} testID="documents.viewer.pdf" />
    </SafeContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { backgroundColor: colors.COLOR1 },
  share: { marginRight: 20 },
}));
