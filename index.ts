import { AppRegistry } from 'react-native';

import { APP_REGISTRATION } from '#/app/config';
import { AppRoot } from '#/app/root/AppRoot';
import { startApp } from '#/app/root/startApp';

AppRegistry.registerComponent(APP_REGISTRATION.name, () => AppRoot);
startApp(APP_REGISTRATION.name, AppRoot);
