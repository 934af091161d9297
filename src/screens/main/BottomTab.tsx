import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

import { PICTOS, TEXTS } from '#/ground/texts';
import { type Colors, useColors } from '#/ground/theme';
import { lazyScreen } from '#/services/loading/lazyScreen';
import { BADGE_DOCUMENTS, useFlag } from '#/store/flags';
import { IconButton } from '#/ui/IconButton';

import { HomeStack } from './HomeStack';
import type { BottomTabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<BottomTabParamList>();
// The documents and the account are scripts of their own on the web (see MainStack).
const DocumentsStack = lazyScreen(
  () => import('#/screens/documents/DocumentsStack').then((module) => module.DocumentsStack),
  'DocumentsStack',
);
const AccountStack = lazyScreen(
  () => import('#/screens/account/AccountStack').then((module) => module.AccountStack),
  'AccountStack',
);

type TabRoute = keyof BottomTabParamList;

function tabOptions(colors: Colors, route: TabRoute, focused: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabel: TEXTS.BOTTOM_TAB[route],
    tabBarLabelPosition: 'below-icon',
    tabBarLabelStyle: { fontSize: 10 },
    tabBarActiveTintColor: colors.ACCENT,
    tabBarInactiveTintColor: colors.COLOR2,
    tabBarStyle: { backgroundColor: colors.COLOR1, borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
    // A tab that stays alive behind the chosen one is taken out of the layout, so that neither the
    // keyboard nor a screen reader can reach its controls through the tab in front.
    sceneStyle: { backgroundColor: colors.COLOR1, display: focused ? 'flex' : 'none' },
    tabBarButtonTestID: `bottomTab.${route}.button`,
    tabBarIcon: ({ focused, color, size }) => (
      <IconButton icon={`${PICTOS[route]}${focused ? '_fill.png' : '.png'}`} size={size} color={color} />
    ),
  };
}

/**
 * Keeps a tab's screens only while the tab is chosen: each visit starts the tab afresh, on its
 * background alone while its code is fetched. A modal
 * or a flow opened over the tabs (the PDF viewer, the vitals) leaves the chosen tab as it is, to
 * come back to.
 */
function DiscardedWhenLeft({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return chosen ? <Suspense fallback={null}>{children}</Suspense> : null;
}

const discardedWhenLeft = ({ children, route }: { children: ReactNode; route: { key: string } }) => (
  <DiscardedWhenLeft routeKey={route.key}>{children}</DiscardedWhenLeft>
);

/** The tab bar is the app's navigation landmark, which screen readers list beside the screen's main part. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const navigationTabBar = (props: BottomTabBarProps) => <NavigationTabBar {...props} />;

/** The main tabs: home, documents and account. */
export function BottomTab() {
  const colors = useColors();
  const badge = useFlag(BADGE_DOCUMENTS);
  return (
    <Tab.Navigator
      tabBar={navigationTabBar}
      // Chosen in the tabs' own state: `isFocused()` is also false while a flow covers the tabs, and
      // options drawn then (a badge added by that flow) would hide the chosen tab once it closes.
      screenOptions={({ route, navigation }) => {
        const tabs = navigation.getState();
        return tabOptions(colors, route.name, tabs.routes[tabs.index]?.key === route.key);
      }}
    >
      <Tab.Screen name="HOME" component={HomeStack} />
      <Tab.Screen
        name="DOCUMENTS"
        component={DocumentsStack}
        layout={discardedWhenLeft}
        options={{ tabBarBadge: badge ? 1 : undefined }}
      />
      <Tab.Screen name="ACCOUNT" component={AccountStack} layout={discardedWhenLeft} />
    </Tab.Navigator>
  );
}
