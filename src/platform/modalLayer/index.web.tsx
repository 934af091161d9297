import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useDialogFocus } from './dialogFocus.web';
import type { ModalLayerProps } from './types';

export type { DialogFocusOptions, ModalLayerProps } from './types';
export { useDialogFocus };

/**
 * Browsers: a layer over the window, drawn into the page's body, that slides up and is a named
 * modal dialog from the first moment: it takes the keyboard as soon as it opens, holds it while it
 * is in front, and Escape does what its close control does (see `useDialogFocus`).
 */
export function ModalLayer({ visible, accessibilityLabel, onRequestClose, children }: ModalLayerProps) {
  const layer = useRef<ViewInstance>(null);
  useDialogFocus(layer, { active: visible, onEscape: onRequestClose });
  if (!visible) return null;
  return createPortal(
    <View ref={layer} role="dialog" aria-modal aria-label={accessibilityLabel} style={styles.layer}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: {
    // Over the window, not the app's column: the page under it may be scrolled. CSS values
    // React Native's style types do not know; react-native-web hands them on.
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Over the screens and the payment sheet, under the alerts.
    zIndex: 950,
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: [
      { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
    ],
  } as object,
});
