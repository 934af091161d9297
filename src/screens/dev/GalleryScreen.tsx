/*
 * Lays the two gallery sections out in one scroll view with a heading above each; the state of the
 * samples lives inside the sections, so this screen only arranges them.
 */
import { ScrollView, Text } from 'react-native';

import { DIMENSIONS, FONTS, themedStyles, SIDE_MARGIN } from '#/ground/theme';

import { CoreSection } from './gallery/CoreSection';
import { FormSection } from './gallery/FormSection';

/** Every control of the kit in its states, for developers to look at. */
export function GalleryScreen() {
  const styles = useStyles();
  return (
    <ScrollView testID="gallery.root" style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Composants</Text>
      <CoreSection />
      <Text style={styles.heading}>Formulaires</Text>
      <FormSection />
    </ScrollView>
  );
}

/**
 * The vertical padding belongs to the content container and not to the root, so it scrolls away
 * with the content.
 */
const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.COLOR1 },
  content: { paddingVertical: DIMENSIONS.SIZE030 },
  heading: {
    fontFamily: FONTS.BOLD,
    fontSize: DIMENSIONS.SIZE024,
    color: colors.COLOR2,
    marginHorizontal: SIDE_MARGIN,
    marginVertical: DIMENSIONS.SIZE020,
  },
}));
