import { APP_STORE_URL, IS_IOS, PLAY_STORE_URL } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';
// Module by module rather than the utilities' index, which would bring the date rules into the
// first screen's script.
import { triggerHapticFeedback } from '#/platform/haptics/trigger';
import { sendMailWithOptions } from '#/services/utils/mail';
import { fillBody } from '#/services/utils/mailBody';
import { openURL } from '#/services/utils/openURL';
import type { AlertEffects } from '#/store/middleware';

const SUPPORT_MAIL = TEXTS.ACCOUNT_SCREEN[4][2];

/** The device's side of the store's alerts: its alert, its vibration, the store page, the mail. */
export const appAlertEffects: AlertEffects = {
  showAlert: (title, message, buttons) => alerts.showAlert(title, message, buttons),
  playHaptic: triggerHapticFeedback,
  openStorePage: () => void openURL(IS_IOS ? APP_STORE_URL : PLAY_STORE_URL),
  contactSupport: (customer) => {
    const { ADDRESS, SUBJECT, BODY } = SUPPORT_MAIL.EMAIL_CONTACT_CONTENT;
    void sendMailWithOptions(
      ADDRESS,
      SUBJECT,
      fillBody(BODY, customer),
      SUPPORT_MAIL.ALERT_APP_EMAIL_MISSING,
    );
  },
};
