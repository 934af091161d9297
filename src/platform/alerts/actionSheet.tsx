import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactNode } from 'react';

import { logger } from '#/ground/logger';

import type { ActionSheetRequest } from './types';

const sheetRef = createRef<ActionSheetProviderRef>();

export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return <ActionSheetProvider ref={sheetRef}>{children}</ActionSheetProvider>;
}

function indexesOf(request: ActionSheetRequest, style: 'cancel' | 'destructive'): number[] {
  return request.options.flatMap((option, index) => (option.style === style ? [index] : []));
}

export function showActionSheet(request: ActionSheetRequest): void {
  const sheet = sheetRef.current;
  if (!sheet) {
    logger.warn('Action sheet asked for before its root service was mounted');
    return;
  }
  const [cancelIndex] = indexesOf(request, 'cancel');
  const destructiveIndexes = indexesOf(request, 'destructive');
  sheet.showActionSheetWithOptions(
    {
      options: request.options.map((option) => option.text),
      title: request.title,
      message: request.message,
      cancelButtonIndex: cancelIndex,
      destructiveButtonIndex: destructiveIndexes.length > 0 ? destructiveIndexes : undefined,
    },
    // On the next turn, once the sheet has closed: a choice that opens a second sheet would
    // otherwise find the first still shown, and the library's web sheet would drop it.
    (index) => {
      const option = request.options[index ?? cancelIndex ?? -1];
      setTimeout(() => option?.onPress?.(), 0);
    },
  );
}
