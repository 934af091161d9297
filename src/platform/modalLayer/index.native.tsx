import type { RefObject } from 'react';
import { Modal } from 'react-native';

import type { DialogFocusOptions, ModalLayerProps } from './types';

export type { DialogFocusOptions, ModalLayerProps } from './types';

/** Phones: the system's modal, sliding up; it is named by its content for screen readers. */
export function ModalLayer({ visible, onRequestClose, transparent, edgeToEdge, children }: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="slide"
      statusBarTranslucent={edgeToEdge}
      navigationBarTranslucent={edgeToEdge}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

/** Phones: the system modal keeps the screen reader inside, and there is no Tab key to contain. */
export function useDialogFocus(_container: RefObject<unknown>, _options: DialogFocusOptions): void {}
