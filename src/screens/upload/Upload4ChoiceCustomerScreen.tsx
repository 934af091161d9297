/*
 * Lists the persons a document can be filed under and sends the chosen one back to the summary.
 * The selection is not kept here: a press pops to the summary already in the stack and merges the
 * new person into its parameters, together with the file, kind and list received.
 */
import { StyleSheet, View } from 'react-native';

import { PICTOS, TEXTS } from '#/ground/texts';
import { DIMENSIONS, useColors } from '#/ground/theme';
import type { MainStackScreenProps } from '#/screens/main/navigationTypes';
import { ActionTile } from '#/ui/ActionTile';
import { AnimatedAppear } from '#/ui/AnimatedAppear';
import { RichText } from '#/ui/RichText';
import { SafeContainer } from '#/ui/SafeContainer';

const TEXT = TEXTS.DOCUMENTS_SCREEN[2].UPLOAD;

/** Whom the document being imported belongs to: the account holder, first, or a relative. */
export function Upload4ChoiceCustomerScreen({
  navigation,
  route,
}: MainStackScreenProps<'Upload4ChoiceCustomerScreen'>) {
  const colors = useColors();
  // The list's order carries meaning: index 0 gets the "me" label and the filled icon, whatever
  // the record holds. Without a list the screen shows its title alone. No call payload is read or
  // sent back, because the summary opens this screen only when there is none.
  const { customers = [], customer, file, type } = route.params;
  return (
    <SafeContainer scroll noHeader noBottomTab testID="upload.choiceCustomer">
      <RichText text={TEXT.TITLE_4_OWNER} size={DIMENSIONS.SIZE018} heading />
      <View style={styles.choices}>
        {customers.map((person, index) => (
          <AnimatedAppear key={index} type="" animation="slideFromBottom" index={index}>
            <ActionTile
              title={`##${person.firstname}## ${person.lastname}${index === 0 ? ` ${TEXTS.ANAMNESIS_SCREEN[2][1].ME}` : ''}`}
              iconLeft={index === 0 ? PICTOS.USER_CIRCLE_FILL : PICTOS.USER_CIRCLE}
              iconColorLeft={index === 0 ? colors.BLUE_DARK : colors.COLOR2}
              // The account holder has no id: persons are told apart by their creation date.
              selected={customer !== undefined && person.created_at === customer.created_at}
              onPress={() =>
                navigation.popTo(
                  'UploadStack',
                  { screen: 'Upload3ResumeScreen', params: { file, type, customers, customer: person } },
                  { merge: true },
                )
              }
              testID={`upload.choiceCustomer.${index}`}
            />
          </AnimatedAppear>
        ))}
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  choices: { marginVertical: DIMENSIONS.SIZE020, gap: DIMENSIONS.SIZE010 },
});
