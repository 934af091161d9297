import { PASSWORD_CONDITIONS } from './passwordRules';

/** The signature block of the support e-mails: who writes, from which system and version. */
const SENDER_DETAILS =
  '--------------------\r\nNom : ##lastname##\r\nPrénom : ##firstname##\r\ne-mail : ##email##\r\nTéléphone : ##phone##\r\nOS : ##platform##\r\nVersion : ##version##';

/**
 * Account tab: profile, relatives, cards, settings, help and legal pages, numbered
 * like the menus (4 about, 4.2 help centre). The support address is written into the
 * texts that give it.
 */
export function buildAccountScreenTexts(supportEmail: string) {
  return {
    1: {
      2: {
        TITLE: '##Changer mon\r\nmot de passe##',
        SUBTITLE: 'Veuillez choisir\r\nun ##nouveau mot de passe##',
        PLACEHOLDER_OLD_PASSWORD: 'Ancien mot de passe',
        PLACEHOLDER_NEW_PASSWORD: 'Nouveau mot de passe',
        PLACEHOLDER_CONFIRMATION: 'Confirmer le mot de passe',
        WARNING_SAME_PASSWORD: "Veuillez choisir un mot de passe différent de l'ancien.\r\n",
        WARNING_DIFFERENT_CONFIRMATION: 'Le mot de passe est différent.',
        ...PASSWORD_CONDITIONS,
        BUTTON_CONFIRM: 'Confirmer',
        BUTTON_CANCEL: 'Annuler',
        ACTION_SHEET_CONFIRM: {
          MESSAGE: 'La modification de votre mot de passe sera immédiatement prise en compte.',
          OPTIONS: ['Confirmer', 'Annuler'],
        },
        ALERT_PASSWORD_UPDATED: {
          TITLE: 'Mise à jour',
          MESSAGE: 'Votre mot de passe a été modifié avec succès !',
        },
      },
    },
    4: {
      2: {
        EMAIL_CONTACT_CONTENT: {
          ADDRESS: supportEmail,
          SUBJECT: 'Message patient',
          BODY: `Bonjour,\r\n\r\n\r\n\r\n${SENDER_DETAILS}`,
        },
        ALERT_APP_EMAIL_MISSING: {
          TITLE: "App d'e-mails absente",
          MESSAGE: `Aucune app d'e-mails ne semble être installée sur votre appareil. Connectez-vous à votre compte de messagerie depuis un navigateur puis envoyez un e-mail à ${supportEmail}, nous vous recontacterons dans les plus brefs délais !`,
        },
      },
    },
  } as const;
}
