/*
 * Shows the payment at the head of a shared queue as a panel over the app, and settles the promise
 * its opener waits on. A payment is either a full sheet, where a card is typed and confirmed, or
 * the bank's page alone. Both end the same way: the payment is closed in the queue, then its
 * resolve is called with the outcome. When the bank asks for authentication, the answer of its
 * page is not taken as proof of payment; the intent is read again from the service, and only the
 * status "succeeded" counts.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { FONTS, themedStyles, useColors, MIN_TOUCH_SIZE } from '#/ground/theme';
import { useDialogFocus } from '#/platform/modalLayer';

import { AuthenticationFrame } from './AuthenticationFrame.web';
import { CardFields } from './CardFields.web';
import { confirmWithCard, readIntent } from './cardService.web';
import type { TypedCard } from './typedCard.web';
import { closePayment, type ShownPayment, shownPayment, subscribeToPayments } from './webPaymentQueue';

const TEXT = TEXTS.PAYMENT_SHEET;
const REFUSED = TEXTS.ERRORS[438].ALERT;

/**
 * Amounts are in cents: 1250 becomes 12.5 and prints as "12,50 €".
 */
export function euros(cents: number): string {
  return new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' }).format(cents / 100);
}

/** The intent's standing once the bank's page was answered: paid (its id), or not. */
export async function intentAfterAuthentication(clientSecret: string): Promise<string | undefined> {
  // A refusal, an unreachable service and any status but "succeeded" all come back as undefined,
  // so callers cannot tell a failed authentication from a failed read.
  const read = await readIntent(clientSecret);
  return 'intent' in read && read.intent.status === 'succeeded' ? read.intent.id : undefined;
}

/** Draws the web build's payment sheet and the bank's page, over the app, one at a time. */
export function WebPaymentHost() {
  // React compares snapshots by identity, so shownPayment has to return the same object until the
  // queue changes; a new object at each call would make this render again without end.
  const shown = useSyncExternalStore(subscribeToPayments, shownPayment, shownPayment);
  if (!shown) return null;
  // Each opening draws a sheet of its own: nothing typed for an earlier one is kept.
  return shown.kind === 'sheet' ? (
    <PaymentSheet key={shown.opening} sheet={shown} />
  ) : (
    <AuthenticationSheet key={shown.opening} page={shown} />
  );
}

/**
 * The dialog frame both kinds of payment share. Escape and the close button run the same onClose,
 * so leaving by keyboard gives the caller the same outcome as a tap. The testID also builds the id
 * that ties the title to the dialog, as in "paymentSheet.title".
 */
function Panel({
  children,
  onClose,
  testID,
}: {
  children: React.ReactNode;
  onClose: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const panel = useRef<ViewInstance>(null);
  useDialogFocus(panel, { active: true, onEscape: onClose });
  return (
    <View style={styles.backdrop}>
      <View
        ref={panel}
        role="dialog"
        aria-modal
        aria-labelledby={`${testID}.title`}
        style={styles.panel}
        testID={testID}
      >
        <View style={styles.header}>
          <Text role="heading" nativeID={`${testID}.title`} style={styles.title}>
            {TEXT.TITLE}
          </Text>
          <Pressable
            role="button"
            aria-label={TEXT.BUTTON_CLOSE}
            testID={`${testID}.close`}
            onPress={onClose}
            style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>{TEXT.BUTTON_CLOSE}</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Moves between the card fields and the bank's page under one panel. "card" is defined only while
 * the typed entry is complete, and "busy" holds from the tap on the pay button until a refusal is
 * shown, the whole authentication included.
 */
function PaymentSheet({ sheet }: { sheet: Extract<ShownPayment, { kind: 'sheet' }> }) {
  const styles = useStyles();
  const colors = useColors();
  const secret = sheet.setup.paymentIntentClientSecret;
  const [card, setCard] = useState<TypedCard>();
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const [authenticating, setAuthenticating] = useState(false);

  // Both ways out of the sheet, paid or closed by the user, go through here, so the opener's
  // promise is settled with one of these two outcomes; a refusal keeps the sheet open for another
  // try.
  const finish = (step: 'succeeded' | 'canceled') => {
    closePayment();
    sheet.resolve({ status: step });
  };

  async function pay() {
    // The button is disabled in these cases as well; the check also narrows card to a defined
    // value for the call below.
    if (!card || busy) return;
    setBusy(true);
    setRefused(false);
    const confirmation = await confirmWithCard(secret, card);
    if ('intent' in confirmation && confirmation.intent.status === 'succeeded') return finish('succeeded');
    // "busy" is left true on this path: nothing is settled until the bank's page is answered, and
    // afterAuthentication is what lowers it.
    if ('intent' in confirmation && confirmation.intent.status === 'requires_action') {
      // The bank's page takes the fields' place, and they come back empty: so does the card, so
      // that a refusal never leaves "Payer" ready to charge a card no longer shown.
      setCard(undefined);
      setAuthenticating(true);
      return undefined;
    }
    // Reached by a refused card, an unreachable service and any other intent status alike; the
    // user sees the same message for all three. The fields stay mounted here, so the typed card is
    // still there to correct.
    setBusy(false);
    setRefused(true);
    return undefined;
  }

  async function afterAuthentication() {
    // Without a paid intent, the frame gives way to freshly mounted, empty card fields with the
    // refusal under them, and the pay button waits for a complete card again.
    if ((await intentAfterAuthentication(secret)) !== undefined) return finish('succeeded');
    setAuthenticating(false);
    setBusy(false);
    setRefused(true);
    return undefined;
  }

  // Tested against undefined, not for truth, so an amount of 0 still prints as "0,00 €". With no
  // amount the token in the button's text is replaced by nothing, and trim() below takes off the
  // space left at its end.
  const amount = sheet.amount === undefined ? '' : euros(sheet.amount);
  return (
    <Panel onClose={() => finish('canceled')} testID="paymentSheet">
      {sheet.amount === undefined ? null : (
        <Text style={styles.amount}>{replaceToken(TEXT.AMOUNT, 'amount', amount)}</Text>
      )}
      {authenticating ? (
        <AuthenticationFrame clientSecret={secret} onAnswered={() => void afterAuthentication()} />
      ) : (
        <>
          <CardFields onChange={setCard} disabled={busy} testID="paymentSheet.card" />
          {refused ? (
            <View role="alert" style={styles.refusal}>
              <Text style={styles.refusalTitle}>{REFUSED.TITLE}</Text>
              <Text style={styles.refusalMessage}>{REFUSED.MESSAGE}</Text>
            </View>
          ) : null}
          <Pressable
            role="button"
            testID="paymentSheet.pay"
            // Drawn as aria-disabled, which screen readers announce, and taps are ignored.
            disabled={!card || busy}
            aria-busy={busy}
            onPress={() => void pay()}
            style={({ pressed }) => [
              styles.payButton,
              !card && !busy && styles.payButtonDisabled,
              pressed && styles.pressed,
            ]}
          >
            {busy ? (
              <ActivityIndicator color={colors.WHITE} accessibilityLabel={TEXTS.ACCESSIBILITY.BUSY} />
            ) : null}
            <Text style={[styles.payText, !card && !busy && styles.payTextDisabled]}>
              {replaceToken(TEXT.BUTTON_PAY, 'amount', amount).trim()}
            </Text>
          </Pressable>
        </>
      )}
    </Panel>
  );
}

/**
 * The bank's page with no card fields, for an intent confirmed elsewhere. Closing the panel
 * answers "failed" without reading the intent, where closing the payment sheet answers "canceled".
 */
function AuthenticationSheet({ page }: { page: Extract<ShownPayment, { kind: 'authentication' }> }) {
  const finish = (paymentIntentId: string | undefined) => {
    closePayment();
    page.resolve(
      paymentIntentId === undefined ? { status: 'failed' } : { status: 'succeeded', paymentIntentId },
    );
  };
  return (
    <Panel onClose={() => finish(undefined)} testID="paymentAuthentication">
      <AuthenticationFrame
        clientSecret={page.clientSecret}
        onAnswered={() => void intentAfterAuthentication(page.clientSecret).then(finish)}
      />
    </Panel>
  );
}

/**
 * One set of styles for the panel and both of its contents. payButtonDisabled is listed after
 * payButton where the button is drawn, so its background wins; it is left out while busy, which
 * keeps the blue behind the white spinner.
 */
const useStyles = themedStyles((colors) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    // Over the window, like the alerts; a CSS value React Native's style types do not know.
    position: 'fixed' as 'absolute',
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(33, 20, 82, 0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '92%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.COLOR1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 8,
    paddingTop: 8,
  },
  title: { fontFamily: FONTS.BOLD, fontSize: 20, color: colors.COLOR2 },
  closeButton: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  closeText: { fontFamily: FONTS.MEDIUM, fontSize: 16, color: colors.LINK },
  content: { padding: 20, paddingTop: 8, gap: 12 },
  amount: { fontFamily: FONTS.REGULAR, fontSize: 16, color: colors.COLOR2 },
  refusal: { gap: 4 },
  refusalTitle: { fontFamily: FONTS.BOLD, fontSize: 15, color: colors.RED_ON_SCREEN },
  refusalMessage: { fontFamily: FONTS.REGULAR, fontSize: 14, color: colors.RED_ON_SCREEN },
  payButton: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 50,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: colors.BLUE_DARK,
  },
  payText: { fontFamily: FONTS.BOLD, fontSize: 16, color: colors.WHITE },
  // Not a faded blue (1.7:1 on white): an outline and a title in the secondary grey, which keep
  // more than 3:1 on the sheet in both schemes and read as waiting for the card.
  payButtonDisabled: { backgroundColor: colors.COLOR1, borderWidth: 2, borderColor: colors.GRAY_TEXT },
  payTextDisabled: { color: colors.GRAY_TEXT },
  pressed: { opacity: 0.7 },
}));
