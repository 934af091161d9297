import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function startApp(name: string, _root: ComponentType): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
