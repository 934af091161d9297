import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { lazyScreen, suspendedScreenLayout } from '#/app/root/lazyScreen';
import { PICTOS, TEXTS } from '#/app/texts';
import { COLORS } from '#/app/theme';
import { BADGE_DOCUMENTS, useFlag } from '#/store/flags';
import { IconButton } from '#/ui/IconButton';

import { HomeStack } from './HomeStack';
import type { BottomTabParamList } from './navigationTypes';
import { PendingFlowScreen } from './PendingFlowScreen';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const DocumentsStack = lazyScreen(() =>
  import('#/screens/documents/DocumentsStack').then((module) => module.DocumentsStack),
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
 * Keeps a tab's screens only while the tab is chosen: each visit starts the tab afresh. A
 * modal opened over the tabs (the PDF viewer) leaves the chosen tab as it was.
 */
function DiscardedWhenLeft({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const chosen = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
  return chosen ? children : null;
}

const discardedWhenLeft = ({ children }: { children: ReactNode }) => (
  <DiscardedWhenLeft>{suspendedScreenLayout({ children })}</DiscardedWhenLeft>
);

/** The main tabs: home, documents and account. */
export function BottomTab() {
  const badge = useFlag(BADGE_DOCUMENTS);
  return (
    <Tab.Navigator screenOptions={({ route }) => tabOptions(route.name)}>
      <Tab.Screen name="HOME" component={HomeStack} />
      <Tab.Screen
        name="DOCUMENTS"
        getComponent={() => DocumentsStack}
        layout={discardedWhenLeft}
        options={{ tabBarBadge: badge ? 1 : undefined }}
      />
      <Tab.Screen name="ACCOUNT" component={PendingFlowScreen} layout={discardedWhenLeft} />
    </Tab.Navigator>
  );
}
