import type { RefObject } from 'react';

/** Phones: the sheet's system modal is named by its content; nothing to add. */
export function useDialogName(_inside: RefObject<unknown>, _name: string | undefined): void {}
