/*
 * Offers the kinds of document and returns the chosen one to the summary. A press pops back to the
 * summary already in the stack and merges the parameters, which is what triggers its name
 * proposal.
 */
import { StyleSheet, View } from 'react-native';

import { TEXTS } from '#/ground/texts';
import { DIMENSIONS } from '#/ground/theme';
import type { MainStackScreenProps } from '#/screens/main/navigationTypes';
import { renderChoices } from '#/ui/renderChoices';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

const TEXT = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD;

/** The kind of the document being imported; the choice goes back to the summary. */
export function Upload4ChoiceTypeScreen({
  navigation,
  route,
}: MainStackScreenProps<'Upload4ChoiceTypeScreen'>) {
  // The old kind is split off to mark the present choice, as a list of one or none. Everything
  // else returns unchanged, including the name typed so far, which travels inside the file.
  const { type, ...rest } = route.params;
  return (
    <SafeContainer scroll noHeader noBottomTab testID="upload.choiceType">
      <RichText text={TEXT.TITLE_4_TYPE} size={DIMENSIONS.SIZE018} heading />
      <View style={styles.choices}>
        {renderChoices(TEXTS.MEDICAL.DOCUMENTS.SHARED, undefined, type ? [type] : [], (chosen) =>
          navigation.popTo(
            'UploadStack',
            { screen: 'Upload3ResumeScreen', params: { ...rest, type: chosen } },
            { merge: true },
          ),
        )}
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({ choices: { marginVertical: DIMENSIONS.SIZE020 } });
