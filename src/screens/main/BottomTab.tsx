import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PICTOS, TEXTS } from '#/app/texts';
import { COLORS } from '#/app/theme';
import { BADGE_DOCUMENTS, useFlag } from '#/store/flags';
import { IconButton } from '#/ui/IconButton';

import { HomeStack } from './HomeStack';
import { lazyFlow } from './lazyFlow';
import type { BottomTabParamList } from './navigationTypes';
import { PendingFlowScreen } from './PendingFlowScreen';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const AccountStack = lazyFlow(() =>
  import('#/screens/account/AccountStack').then((module) => module.AccountStack),
);

type TabRoute = keyof BottomTabParamList;

function tabOptions(route: TabRoute): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabel: TEXTS.BOTTOM_TAB[route],
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: { fontSize: 10 },
    tabBarActiveTintColor: COLORS.PURPLE_LIGHT,
    tabBarInactiveTintColor: COLORS.COLOR2,
    tabBarStyle: { backgroundColor: COLORS.COLOR1, borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
    sceneStyle: { backgroundColor: COLORS.COLOR1 },
    tabBarButtonTestID: `bottomTab.${route}.button`,
    tabBarIcon: ({ focused, color, size }) => (
      <IconButton icon={`${PICTOS[route]}${focused ? '_fill.png' : '.png'}`} size={size} color={color} />
    ),
  };
}

/**
 * Keeps a tab's screens only while the tab is chosen: each visit starts the tab afresh. A flow
 * opened above the tabs leaves the chosen tab as it is, to come back to.
 */
function DiscardedWhenLeft({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return chosen ? children : null;
}

const discardedWhenLeft = ({ children, route }: { children: ReactNode; route: { key: string } }) => (
  <DiscardedWhenLeft routeKey={route.key}>{children}</DiscardedWhenLeft>
);

/** The main tabs: home, documents and account. */
export function BottomTab() {
  const badge = useFlag(BADGE_DOCUMENTS);
  return (
    <Tab.Navigator screenOptions={({ route }) => tabOptions(route.name)}>
      <Tab.Screen name="HOME" component={HomeStack} />
      <Tab.Screen
        name="DOCUMENTS"
        component={PendingFlowScreen}
        layout={discardedWhenLeft}
        options={{ tabBarBadge: badge ? 1 : undefined }}
      />
      <Tab.Screen name="ACCOUNT" component={AccountStack} layout={discardedWhenLeft} />
    </Tab.Navigator>
  );
}
