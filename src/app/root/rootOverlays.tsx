import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ReviewScreen } from '#/screens/root/ReviewScreen';
import { ServiceUnavailableScreen } from '#/screens/root/ServiceUnavailableScreen';
import { WebviewScreen } from '#/screens/root/WebviewScreen';

import type { RootStackParamList } from './navigationTypes';
import { ROOT_GROUPS } from './rootGroups';

/** The routes that the root stack opens over every flow. */
type OverlayRoute = 'ServiceUnavailableScreen' | 'ReviewScreen' | 'WebviewScreen';

/** The routes of a stack that opens the overlays: the root stack, or a test's stand-in for it. */
export type OverlayParamList = Pick<RootStackParamList, OverlayRoute>;

type OverlayScreen = { name: OverlayRoute; component: ComponentType; options?: StackNavigationOptions };

const OVERLAY_GROUPS: readonly {
  screenOptions: StackNavigationOptions;
  screens: readonly OverlayScreen[];
}[] = [
  {
    screenOptions: ROOT_GROUPS.MAINTENANCE,
    screens: [{ name: 'ServiceUnavailableScreen', component: ServiceUnavailableScreen }],
  },
  { screenOptions: ROOT_GROUPS.OVERLAY, screens: [{ name: 'ReviewScreen', component: ReviewScreen }] },
  {
    screenOptions: ROOT_GROUPS.PAGE,
    screens: [{ name: 'WebviewScreen', component: WebviewScreen, options: { title: '' } }],
  },
];

/**
 * The overlay groups, as children of a stack navigator. The root stack and the tests' stand-in
 * for it both register them from here, so a stand-in never opens an overlay differently.
 */
export function overlayGroups<ParamList extends OverlayParamList>(
  Stack: ReturnType<typeof createStackNavigator<ParamList>>,
) {
  return OVERLAY_GROUPS.map(({ screenOptions, screens }) => (
    <Stack.Group key={screens.map(({ name }) => name).join()} screenOptions={screenOptions}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Group>
  ));
}
