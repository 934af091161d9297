// First: Expo's runtime set-up, among it the loader of the bundle's lazily loaded parts.
import 'expo';
import { AppRegistry } from 'react-native';

import { APP_REGISTRATION } from '#/ground/config';
import { AppRoot } from '#/app/root/AppRoot';
import { startApp } from '#/app/root/startApp';

AppRegistry.registerComponent(APP_REGISTRATION.name, () => AppRoot);
startApp(APP_REGISTRATION.name, AppRoot);
