import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '#/screens/root/navigationTypes';
import type { RootGroups } from './rootGroups';

/** The routes that the root stack opens over every flow. */
type OverlayRoute = 'ServiceUnavailableScreen' | 'ReviewScreen' | 'UpdatePasswordScreen' | 'WebviewScreen';

/** The routes of a stack that opens the overlays: the root stack, or a test's stand-in for it. */
export type OverlayParamList = Pick<RootStackParamList, OverlayRoute>;

/**
 * The screen of each overlay. The app hands in screens that load with the rest of the app after
 * the launch; a test may hand in the same screens imported directly.
 */
export type OverlayScreens = Readonly<Record<OverlayRoute, ComponentType<any>>>;

type OverlayScreen = { name: OverlayRoute; options?: StackNavigationOptions };

const OVERLAY_GROUPS: readonly {
  group: keyof RootGroups;
  screens: readonly OverlayScreen[];
}[] = [
  { group: 'MAINTENANCE', screens: [{ name: 'ServiceUnavailableScreen' }] },
  { group: 'OVERLAY', screens: [{ name: 'ReviewScreen' }] },
  {
    group: 'PAGE',
    screens: [
      { name: 'UpdatePasswordScreen', options: { title: '' } },
      { name: 'WebviewScreen', options: { title: '' } },
    ],
  },
];

/**
 * The overlay groups, as children of a stack navigator. The root stack and the tests' stand-in
 * for it both register them from here, so a stand-in never opens an overlay differently. The groups'
 * presets are those of the scheme shown now (`useRootGroups`).
 */
export function overlayGroups<ParamList extends OverlayParamList>(
  Stack: ReturnType<typeof createStackNavigator<ParamList>>,
  components: OverlayScreens,
  groups: RootGroups,
) {
  return OVERLAY_GROUPS.map(({ group, screens }) => (
    <Stack.Group key={screens.map(({ name }) => name).join()} screenOptions={groups[group]}>
      {screens.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} component={components[name]} options={options} />
      ))}
    </Stack.Group>
  ));
}
