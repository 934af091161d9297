import type { NavigatorScreenParams } from '@react-navigation/native';

export type SigninStackParamList = {
  Signin00HomeScreen: undefined;
  Signin01ResetPasswordScreen: undefined;
};

export type SignStackParamList = {
  SignChoiceScreen: undefined;
  SignupStack: undefined;
  SigninStack: NavigatorScreenParams<SigninStackParamList> | undefined;
};
