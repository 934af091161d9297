// react-dom, which react-native-web draws with, ships without type declarations in this project:
// the one function the browser's modal layer uses.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
