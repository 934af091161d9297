import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainStackParamList } from '#/screens/main/navigationTypes';
import type { SignupStackParamList } from '#/screens/signup/navigationTypes';

export type SigninStackParamList = {
  Signin00HomeScreen: undefined;
  Signin01ResetPasswordScreen: undefined;
};

export type SignStackParamList = {
  /** `resume`: where to open the signed-in area again, for a page reloaded while signed in. */
  SignChoiceScreen: { resume?: NavigatorScreenParams<MainStackParamList> } | undefined;
  SignupStack: NavigatorScreenParams<SignupStackParamList> | undefined;
  SigninStack: NavigatorScreenParams<SigninStackParamList> | undefined;
};
