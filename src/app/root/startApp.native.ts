import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Expo's native host starts the component registered as "main": it gets the same root tree.
export function startApp(_name: string, root: ComponentType): void {
  AppRegistry.registerComponent('main', () => root);
}
