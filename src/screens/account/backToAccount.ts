import { type NavigationAction, StackActions } from '@react-navigation/native';

import type { AccountStackParamList } from './navigationTypes';

/**
 * Closes the flows opened above the tabs and shows a screen of the account tab with these
 * parameters: the one already open there, the screens above it closed (a navigation to a screen
 * of a stack would push a second one).
 */
export function backToAccount<Screen extends keyof AccountStackParamList>(
  navigation: { dispatch(action: NavigationAction): void },
  screen: Screen,
  params: AccountStackParamList[Screen],
): void {
  navigation.dispatch(
    StackActions.popTo('BottomTab', { screen: 'ACCOUNT', params: { screen, params, pop: true } }),
  );
}
