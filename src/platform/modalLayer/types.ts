import type { ReactNode, RefObject } from 'react';

export type ModalLayerProps = {
  visible: boolean;
  /** What a screen reader calls the layer: a dialog without a name is announced as nothing. */
  accessibilityLabel: string;
  /** The system's back gesture or Escape: what the layer's close control does; none keeps it open. */
  onRequestClose?: () => void;
  /** The screen behind stays seen around the content (phones: the system modal's own background). */
  transparent?: boolean;
  /** Android: the layer is drawn under the status and navigation bars too. */
  edgeToEdge?: boolean;
  children?: ReactNode;
};

export type DialogFocusOptions = {
  /** While true the dialog holds the keyboard; it gives it back when false again or gone. */
  active: boolean;
  /** Where the keyboard lands when the dialog opens; the first control inside it otherwise. */
  initialFocus?: RefObject<unknown>;
  /** Escape: the action of the dialog's close control; without one Escape leaves it open. */
  onEscape?: () => void;
};
