import { type RefObject, useEffect } from 'react';

/**
 * Browsers: react-native-web draws a modal as a modal element (of role "dialog" once it shows)
 * that takes no name of ours, so the name is written onto it from an element inside it.
 */
export function useDialogName(inside: RefObject<unknown>, name: string | undefined): void {
  useEffect(() => {
    const node = inside.current as Element | null;
    const dialog = node?.closest?.('[aria-modal="true"]');
    if (dialog && name) dialog.setAttribute('aria-label', name);
  });
}
