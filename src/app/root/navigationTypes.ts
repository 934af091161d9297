/*
 * Maps root stack routes to the params they take: most take none, MainStack optionally a nested
 * screen to open, WebviewScreen a required address.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainStackParamList } from '#/screens/main/navigationTypes';

export type WebviewScreenParams = { url: string };

export type RootStackParamList = {
  LaunchScreen: undefined;
  WelcomeScreen: undefined;
  SignStack: undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  ServiceUnavailableScreen: undefined;
  ReviewScreen: undefined;
  WebviewScreen: WebviewScreenParams;
};
