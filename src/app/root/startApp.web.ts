import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

import { prepareWebPage } from './webPage';

export function startApp(name: string, _root: ComponentType): void {
  prepareWebPage(document);
  // react-native-web mounts into the page's element where React Native takes a native view's tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(name, { initialProps: {}, rootTag });
}
