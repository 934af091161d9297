/*
 * Prepares the page first, then mounts the app registered under the given name into the root
 * element.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { prepareWebPage } from './webPage';

export function startApp(name: string, _root: ComponentType): void {
  prepareWebPage(document);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
