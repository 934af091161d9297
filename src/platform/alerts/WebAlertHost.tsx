import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { FONTS, themedStyles, MIN_TOUCH_SIZE } from '#/ground/theme';
import { useDialogFocus } from '#/platform/modalLayer';

import type { AlertButton, AlertHostProps } from './types';
import { closeAlert, type QueuedAlert, shownAlert, subscribeToAlerts } from './webAlertQueue';

/** Draws the alerts and action sheets of the web app, one at a time, over everything else. */
export function AlertHost({ acknowledgeLabel }: AlertHostProps) {
  const alert = useSyncExternalStore(subscribeToAlerts, shownAlert, shownAlert);
  return alert ? <AlertDialog key={alert.id} alert={alert} acknowledgeLabel={acknowledgeLabel} /> : null;
}

function AlertDialog({ alert, acknowledgeLabel }: { alert: QueuedAlert } & AlertHostProps) {
  const styles = useStyles();
  const buttons: readonly AlertButton[] =
    alert.buttons.length > 0 ? alert.buttons : [{ text: acknowledgeLabel }];
  const sheet = alert.kind === 'sheet';
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  // Escape answers as the cancel button, or as the only button of an alert; a sheet's choices are
  // never made by Escape.
  const escapeIndex = cancelIndex !== -1 ? cancelIndex : buttons.length === 1 && !sheet ? 0 : -1;
  const dialog = useRef<ViewInstance>(null);
  // The keyboard lands on the cancel button when there is one.
  const landing = useRef<ViewInstance>(null);
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;

  const press = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };

  const escape = buttons[escapeIndex];
  useDialogFocus(dialog, {
    active: true,
    initialFocus: landing,
    onEscape: escape && (() => press(escape)),
  });

  // An alert is named by its title; a sheet often has none and is then named by its message.
  const nameId = alert.title || !alert.message ? titleId : messageId;
  const descriptionId = alert.message && nameId !== messageId ? messageId : undefined;
  // A prop the browser understands and the phone types do not list.
  const webOnlyProps = { 'aria-describedby': descriptionId } as object;
  const cancel = buttons[cancelIndex];

  return (
    <View style={[styles.backdrop, sheet ? styles.sheetBackdrop : styles.alertBackdrop]}>
      {sheet && cancel ? (
        // A tap beside the sheet cancels it, as on phones; the keyboard has Escape and the cancel choice.
        <Pressable
          onPress={() => press(cancel)}
          role="none"
          focusable={false}
          aria-hidden
          testID="actionSheet.outside"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        ref={dialog}
        role={sheet ? 'dialog' : 'alertdialog'}
        aria-modal
        aria-labelledby={nameId}
        style={sheet ? styles.sheet : styles.card}
        testID={sheet ? 'actionSheet' : undefined}
        {...webOnlyProps}
      >
        {alert.title ? (
          <Text id={titleId} style={[styles.title, sheet && styles.sheetText]}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text id={messageId} style={[styles.message, sheet && styles.sheetText]}>
            {alert.message}
          </Text>
        ) : null}
        <View style={sheet ? styles.choices : styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === Math.max(cancelIndex, 0) ? landing : undefined}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => [sheet ? styles.choice : styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  sheet && button.style === 'destructive' && styles.destructiveText,
                ]}
              >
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
    backgroundColor: 'rgba(33, 20, 82, 0.4)',
  },
  alertBackdrop: { justifyContent: 'center', padding: 24 },
  sheetBackdrop: { justifyContent: 'flex-end' },
  card: { width: '100%', maxWidth: 400, padding: 24, borderRadius: 16, backgroundColor: colors.COLOR1 },
  sheet: {
    width: '100%',
    maxWidth: 480,
    paddingTop: 20,
    paddingBottom: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.COLOR1,
  },
  sheetText: { paddingHorizontal: 20, textAlign: 'left' },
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
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  choices: { marginTop: 12 },
  choice: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: FONTS.BOLD, fontSize: 16, color: colors.LINK },
  cancelText: { fontFamily: FONTS.REGULAR },
  destructiveText: { color: colors.RED_ON_SCREEN },
}));
