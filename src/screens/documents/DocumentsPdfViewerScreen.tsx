import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PICTOS } from '#/app/texts';
import { COLORS } from '#/app/theme';
import { PdfView } from '#/platform/pdfViewer';
import { shareDocument } from '#/services/utils';
import { IconButton } from '#/ui/IconButton';
import { SafeContainer } from '#/ui/SafeContainer';

import type { MainStackScreenProps } from '#/screens/main/navigationTypes';

function ShareButton({ file, title }: { file: string; title: string }) {
  const [busy, setBusy] = useState(false);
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
        color={COLORS.COLOR2}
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
  const { title, pdfPathfile } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <ShareButton file={pdfPathfile} title={title} /> });
  }, [navigation, pdfPathfile, title]);
  return (
    <SafeContainer noBottomTab style={styles.page} testID="documents.viewer">
      <PdfView uri={pdfPathfile} title={title} testID="documents.viewer.pdf" />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.COLOR1 },
  share: { marginRight: 20 },
});
