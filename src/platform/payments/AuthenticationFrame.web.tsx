import { useEffect, useEffectEvent, useRef } from 'react';

import { TEXTS } from '#/ground/texts';

import { AUTHENTICATION_DONE_MESSAGE } from './authenticationMessage';
import { authenticationAddress } from './cardService.web';

// The bank's page runs its scripts and forms in its own origin; it cannot navigate the app.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The bank's authentication page of an intent, in a frame. `onAnswered` runs once the page says it
 * is done; what it decided is read from the intent, not from the page's message.
 */
export function AuthenticationFrame({
  clientSecret,
  onAnswered,
}: {
  clientSecret: string;
  onAnswered: () => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const answered = useEffectEvent(onAnswered);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's page is listened to.
      if (event.source !== frame.current?.contentWindow || event.data !== AUTHENTICATION_DONE_MESSAGE) return;
      answered();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <iframe
      ref={frame}
      src={authenticationAddress(clientSecret)}
      title={TEXTS.PAYMENT_SHEET.AUTHENTICATION_TITLE}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      data-testid="paymentSheet.authentication"
      style={{ width: '100%', height: 360, border: 'none', borderRadius: 12 }}
    />
  );
}
