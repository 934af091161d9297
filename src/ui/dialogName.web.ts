import { type RefObject, useEffect } from 'react';

/**
 * Browsers: react-native-web draws a modal as a modal element that takes no name of ours, so the
 * name is written onto it from an element inside it. The element is a dialog only while its modal
 * is the top one (a sheet under another loses the role), and a name on an element without a role
 * is refused by assistive technology: the name follows the role, on and off.
 */
export function useDialogName(inside: RefObject<unknown>, name: string | undefined): void {
  useEffect(() => {
    const node = inside.current as Element | null;
    const dialog = node?.closest?.('[aria-modal="true"]');
    if (!dialog || !name) return undefined;
    const nameWhileDialog = () => {
      if (dialog.getAttribute('role') === 'dialog') dialog.setAttribute('aria-label', name);
      else dialog.removeAttribute('aria-label');
    };
    nameWhileDialog();
    const watcher = new MutationObserver(nameWhileDialog);
    watcher.observe(dialog, { attributes: true, attributeFilter: ['role'] });
    return () => watcher.disconnect();
  });
}
