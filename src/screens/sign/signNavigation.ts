import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SignStackParamList } from './SignStack';

export type SignChoiceNavigation = StackNavigationProp<SignStackParamList, 'SignChoiceScreen'>;

/** Routes of the root stack that the sign area opens; the action travels up to it. */
export type RootRoute = 'MainStack' | 'ServiceUnavailableScreen' | 'UpdatePasswordScreen';

/** Closes whatever lies above the sign choice, in the sign area and in the root stack alike. */
export function bringSignChoiceToFront(navigation: SignChoiceNavigation): void {
  navigation.popTo('SignChoiceScreen');
  navigation.dispatch(StackActions.popTo('SignStack'));
}

/** Opens a root route, or returns to it when it is already in the stack. */
export function openRootRoute(navigation: SignChoiceNavigation, name: RootRoute, params?: object): void {
  navigation.dispatch(CommonActions.navigate({ name, params, pop: true }));
}
