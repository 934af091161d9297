import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '#/screens/root/navigationTypes';

// Devices have no page history: Android's back reaches the navigation through the container's own
// back-button handling, and the links that open the app come through the deep-link unit.
export const PAGE_HISTORY: LinkingOptions<RootStackParamList> | undefined = undefined;
