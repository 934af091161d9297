/*
 * Declares the routes of the sign area and of its sign-in modal, so that screen props and navigate
 * calls are checked against them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SignupStackParamList } from '#/screens/signup/navigationTypes';

export type SigninStackParamList = {
  Signin00HomeScreen: undefined;
  Signin01ResetPasswordScreen: undefined;
};

export type SignStackParamList = {
  SignChoiceScreen: undefined;
  SignupStack: NavigatorScreenParams<SignupStackParamList> | undefined;
  SigninStack: NavigatorScreenParams<SigninStackParamList> | undefined;
};
