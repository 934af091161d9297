import { type ParamListBase, StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';

/** What leaving needs of any screen of the request: a way to the tabs. */
export type LeavingNavigation = Pick<StackNavigationProp<ParamListBase>, 'dispatch'>;

const { MESSAGE, OPTIONS } = TEXTS.ANAMNESIS_SCREEN[12].ACTION_SHEET_ARE_YOU_SURE;

/** Asks before leaving the request, whose answers live only in its screens, and closes it over the tabs. */
export function askToLeaveRequest(navigation: LeavingNavigation) {
  alerts.showActionSheet({
    message: MESSAGE,
    options: [
      {
        text: OPTIONS[0],
        style: 'destructive',
        onPress: () => navigation.dispatch(StackActions.popTo('BottomTab')),
      },
      { text: OPTIONS[1], style: 'cancel' },
    ],
  });
}
