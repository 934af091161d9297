/*
 * Declares the parameters each root route accepts, which the screens use to type their navigation
 * and route hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainStackParamList } from '#/screens/main/navigationTypes';
import type { SignStackParamList } from '#/screens/sign/navigationTypes';

export type WebviewScreenParams = { url: string };

/** With `token`: the password is reset through that link. Without: the signed-in patient changes it. */
export type UpdatePasswordScreenParams = { token?: string } | undefined;

/**
 * Routes whose type includes undefined can be opened without parameters, so their screens must
 * allow for none; WebviewScreen requires its url.
 */
export type RootStackParamList = {
  LaunchScreen: undefined;
  WelcomeScreen: undefined;
  SignStack: NavigatorScreenParams<SignStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  ServiceUnavailableScreen: undefined;
  ReviewScreen: undefined;
  UpdatePasswordScreen: UpdatePasswordScreenParams;
  WebviewScreen: WebviewScreenParams;
};
