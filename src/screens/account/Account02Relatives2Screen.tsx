/*
 * Passes the form's submission to the relative creation hook, whose callback returns to the
 * relatives list with the created record as `customer`; a change of that param is what makes the
 * list scroll to its end.
 */
import { useNavigation } from '@react-navigation/native';

import { TEXTS } from '#/ground/texts';
import { useRelativeCreation } from '#/services/relatives/useRelativeCreation';
import { NewRelativeForm } from '#/ui/NewRelativeForm';
import { SafeContainer } from '#/ui/SafeContainer';

import { backToAccount } from './backToAccount';

/** Adds a relative from the account; the list underneath shows it at its end. */
export function Account02Relatives2Screen() {
  const navigation = useNavigation();
  const create = useRelativeCreation((relative) =>
    backToAccount(navigation, 'Account02Relatives1Screen', { customer: relative }),
  );
  return (
    <SafeContainer scroll noBottomTab testID="account02relatives2.root">
      <NewRelativeForm texts={TEXTS.ACCOUNT_SCREEN[2][2]} onSubmit={create} />
    </SafeContainer>
  );
}
