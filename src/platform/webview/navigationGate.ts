import type { WebPageViewProps } from './types';

// Empty documents carry no origin of their own: frames use them as placeholders.
const EMPTY_DOCUMENTS = ['about:blank', 'about:srcdoc'];

export type NavigationRequest = { address: string; isTopFrame: boolean };

/**
 * Whether a navigation may go ahead in the view. A refused address of the main frame is
 * handed to the caller; one of an embedded frame is dropped, so that a page's embeds
 * cannot open other applications.
 */
export function shouldLoad(
  { address, isTopFrame }: NavigationRequest,
  { allowsAddress, onAddressRefused }: Pick<WebPageViewProps, 'allowsAddress' | 'onAddressRefused'>,
): boolean {
  if (EMPTY_DOCUMENTS.includes(address) || allowsAddress(address)) return true;
  if (isTopFrame) onAddressRefused(address);
  return false;
}
