import type { LinkingOptions } from '@react-navigation/native';

import { BROWSER_HISTORY } from './linking';
import type { RootStackParamList } from '#/screens/root/navigationTypes';

// In the browser the page's history follows the screens.
export const PAGE_HISTORY: LinkingOptions<RootStackParamList> | undefined = BROWSER_HISTORY;
