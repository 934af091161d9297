import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, themedStyles } from '#/app/theme';

import type { AlertButton, AlertHostProps } from './types';
import { closeAlert, type QueuedAlert, shownAlert, subscribeToAlerts } from './webAlertQueue';

type KeyPress = { key: string; shiftKey?: boolean; preventDefault(): void };
type Focusable = { focus?: () => void };

/** Draws the alerts of the web app, one at a time, over everything else. */
export function AlertHost({ acknowledgeLabel }: AlertHostProps) {
  const alert = useSyncExternalStore(subscribeToAlerts, shownAlert, shownAlert);
  return alert ? <AlertDialog key={alert.id} alert={alert} acknowledgeLabel={acknowledgeLabel} /> : null;
}

function AlertDialog({ alert, acknowledgeLabel }: { alert: QueuedAlert } & AlertHostProps) {
  const styles = useStyles();
  const buttons: readonly AlertButton[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: acknowledgeLabel }];
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  // Escape answers as the cancel button, or as the only button there is.
  const escapeIndex = cancelIndex !== -1 ? cancelIndex : buttons.length === 1 ? 0 : -1;
  const buttonRefs = useRef<(Focusable | null)[]>([]);
  const focusedIndex = useRef(-1);
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;

  const press = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };

  const focusButton = (index: number) => buttonRefs.current[index]?.focus?.();

  // The keyboard lands in the dialog, on its cancel button when it has one, and goes
  // back where it was once the dialog closes.
  useEffect(() => {
    const previous = document.activeElement as Focusable | null;
    buttonRefs.current[Math.max(cancelIndex, 0)]?.focus?.();
    return () => previous?.focus?.();
  }, [cancelIndex]);

  const onKeyDown = (event: KeyPress) => {
    const escape = buttons[escapeIndex];
    if (event.key === 'Escape' && escape !== undefined) {
      event.preventDefault();
      press(escape);
    } else if (event.key === 'Tab') {
      // Tab and Shift+Tab go round the buttons and never leave the dialog.
      event.preventDefault();
      const step = event.shiftKey ? -1 : 1;
      const from = focusedIndex.current === -1 && step === -1 ? 0 : focusedIndex.current;
      focusButton((from + step + buttons.length) % buttons.length);
    }
  };

  // Props the browser understands and the phone types do not list.
  const webOnlyProps = { 'aria-describedby': alert.message ? messageId : undefined, onKeyDown } as object;

  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.card} {...webOnlyProps}>
        <Text id={titleId} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text id={messageId} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={(node) => {
                buttonRefs.current[index] = node as Focusable | null;
              }}
              role="button"
              onFocus={() => {
                focusedIndex.current = index;
              }}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Over the window, not the app's column: the page under it may be scrolled. A CSS value
    // React Native's style types do not know; react-native-web hands it on.
    position: 'fixed' as 'absolute',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(33, 20, 82, 0.4)',
  },
  card: { width: '100%', maxWidth: 400, padding: 24, borderRadius: 16, backgroundColor: colors.COLOR1 },
  title: { fontFamily: FONTS.BOLD, fontSize: 18, color: colors.COLOR2, textAlign: 'center' },
  message: {
    marginTop: 12,
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
    lineHeight: 21,
    color: colors.COLOR2,
    textAlign: 'center',
  },
  buttons: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  // At least 44 × 44, the smallest target a finger reliably hits.
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: FONTS.BOLD, fontSize: 16, color: colors.LINK },
  cancelText: { fontFamily: FONTS.REGULAR },
}));
