import type { ReactNode } from 'react';

import type { ActionSheetRequest, AlertButton, AlertHostProps, Alerts } from './types';

export type ShownAlert = { title: string; message: string; buttons: readonly AlertButton[] | undefined };

/** Every alert and action sheet shown since the last reset, in order. */
export const shownAlerts: ShownAlert[] = [];
export const shownActionSheets: ActionSheetRequest[] = [];

export const alerts: Alerts = {
  showAlert: (title, message, buttons) => {
    shownAlerts.push({ title, message, buttons });
  },
  showActionSheet: (request) => {
    shownActionSheets.push(request);
  },
};

export function AlertHost(_props: AlertHostProps) {
  return null;
}

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return children;
}

function pressIn(options: readonly AlertButton[] | undefined, text: string): void {
  const option = options?.find((candidate) => candidate.text === text);
  if (!option) throw new Error(`No button "${text}" in the last alert or sheet`);
  option.onPress?.();
}

/** Presses a button of the last alert, as the user would. */
export function pressAlertButton(text: string): void {
  pressIn(shownAlerts.at(-1)?.buttons, text);
}

/** Picks a choice of the last action sheet, as the user would. */
export function chooseActionSheetOption(text: string): void {
  pressIn(shownActionSheets.at(-1)?.options, text);
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
  shownActionSheets.length = 0;
}
