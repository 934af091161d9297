/** The signature block of the support e-mails: who writes, from which system and version. */
const SENDER_DETAILS =
  '--------------------\r\nNom : ##lastname##\r\nPrénom : ##firstname##\r\ne-mail : ##email##\r\nTéléphone : ##phone##\r\nOS : ##platform##\r\nVersion : ##version##';

/**
 * The first paragraph of the account-deletion e-mail, citing the GDPR's right to erasure. It
 * speaks in the first person because the account holder is the sender, and support is the
 * recipient. It holds no "##" token, so nothing in it has to be filled in; what identifies the
 * sender comes only from the signature block at the end of the same body. Keep that block in the
 * body, or the request no longer says whose account is meant.
 */
const ERASURE_REQUEST =
  "Conformément à l'article 17.1 du Règlement général sur la protection des données (RGPD), je vous demande de bien vouloir clôturer mon compte Vantrel et effacer l'ensemble des données à caractère personnel qui y sont rattachées.";

/**
 * The second paragraph of the same e-mail, after a blank line. Article 12.3 is the GDPR's rule on
 * replying to such requests: without undue delay, and within one month of receipt, which is the
 * period the sentence names. The two paragraphs are separate constants joined only in the deletion
 * body; the general contact e-mail uses neither, and leaves empty lines between its greeting and
 * the signature instead.
 */
const ANSWER_REQUEST =
  "Conformément à l'article 12.3 du RGPD, je vous remercie de m'informer des mesures prises dans les meilleurs délais, et au plus tard dans un délai d'un mois à compter de la réception de ma demande.";

/**
 * The "À propos" branch of the account tab: its menu, the settings (1 notifications,
 * 2 biometric sign-in, 3 audience measurement, 4 application icon), the help centre with
 * the support e-mails (2) and the legal information (3). The support address is written
 * into the texts that give it.
 */
export function buildAccountAboutTexts(supportEmail: string) {
  // Numbered keys nest one screen's texts inside its parent's, so renumbering a branch breaks
  // whoever reads it by number. "##" has two uses: around a name such as "version" it marks a slot
  // to fill, and around French words it encloses part of the text. In "####auth####" both meet:
  // with "##auth##" replaced, the outer pair remains around the inserted words. The e-mail bodies
  // still contain the signature's slots, from "##lastname##" to "##version##", which must be
  // filled before sending. The "as const" at the end fixes the types only and does not freeze the
  // object at run time.
  return {
    TITLE_MAIN: '##À propos##',
    BUTTON_SETTINGS: 'Paramètres',
    BUTTON_HELP: "Centre d'aide",
    BUTTON_INFORMATIONS: 'Informations légales',
    /** "##version##": the version and its build, "1.0.0 (1)". */
    VERSION: 'version ##version##',
    1: {
      TITLE_MAIN: '##Paramètres##',
      BUTTON_NOTIFICATIONS: 'Notifications',
      BUTTON_AUTH: '##auth##',
      BUTTON_TRACKING: "Mesure d'audience",
      BUTTON_BUNDLE_ICON: "Icône de l'app",
      1: {
        TITLE_MAIN: '##Notifications##',
        SUBTITLE: "Autorisez l'app à vous envoyer\r\ndes ##notifications##",
        SWITCH: 'Notifications',
        WHY_MESSAGE:
          'Les notifications sont importantes et permettent de ##vous informer de chaque étape de votre téléconsultation##.',
        ACTION_SHEET_SETTINGS: {
          MESSAGE:
            "Modifiez l'autorisation d'envoi des notifications directement dans les réglages de l'app.",
          OPTIONS: ['Réglages', 'Annuler'],
        },
      },
      2: {
        TITLE_MAIN: '####auth####',
        SUBTITLE: "Autorisez l'app à utiliser\r\nl'##authentification biométrique##",
        WHY_MESSAGE:
          "Un ##dispositif biométrique## est disponible pour l'authentification. Rendez-vous dans les ##réglages## de votre appareil ou de l'app pour le configurer.",
      },
      3: {
        TITLE_MAIN: "##Mesure d'audience##",
        SUBTITLE: "Autorisez l'app à ##suivre\r\nvos activités##",
        SWITCH: "Mesure d'audience",
        WHY_MESSAGE:
          "Des ##statistiques## sont récoltées de façon ##pseudonymisée## permettant de mesurer le ##degré d'utilisation## de l'app afin d'##améliorer votre expérience##.\r\nAucune donnée n'est partagée ni revendue à un tiers.",
      },
      4: {
        TITLE_MAIN: "##Icône de l'app##",
        SUBTITLE: "Personnalisez l'app\r\n##en modifiant## son icône",
        ICONS: [
          { TYPE: 'bundleicondefault_', LABEL: 'Mode Sombre' },
          { TYPE: 'bundleiconblanc_', LABEL: 'Mode Clair' },
          { TYPE: 'bundleiconoctobrerose_', LABEL: 'Octobre Rose' },
          { TYPE: 'bundleiconmovember_', LABEL: 'Movember' },
        ],
        ALERT_CLOSE_APP: {
          TITLE: "Icône de l'app",
          MESSAGE: "La fermeture de l'app est nécessaire pour pouvoir appliquer le changement.",
        },
        BUTTON_CANCEL: 'Annuler',
        BUTTON_CLOSE_APP: "Fermer l'app",
      },
    },
    2: {
      TITLE_MAIN: "##Centre d'aide##",
      BUTTON_FAQ: 'FAQ',
      BUTTON_CONTACT: 'Contactez-nous !',
      BUTTON_DEL_ACCOUNT: 'Supprimer mon compte',
      ACTION_SHEET_DEL_ACCOUNT: {
        MESSAGE:
          'Vous êtes sur le point de demander la suppression de votre compte. Toutes vos données personnelles ainsi que vos documents médicaux seront définitivement archivés ou supprimés selon la réglementation applicable, après demande auprès des équipes techniques.',
        OPTIONS: ['Supprimer mon compte', 'Annuler'],
      },
      /** What "OS" of the signature says of a browser: "Chrome 156 sur Linux". */
      SENDER_BROWSER: '##browser## sur ##system##',
      EMAIL_CONTACT_CONTENT: {
        ADDRESS: supportEmail,
        SUBJECT: 'Message patient',
        BODY: `Bonjour,\r\n\r\n\r\n\r\n${SENDER_DETAILS}`,
      },
      EMAIL_DEL_ACCOUNT_CONTENT: {
        ADDRESS: supportEmail,
        SUBJECT: 'Suppression compte',
        BODY: `Bonjour,\r\n\r\n${ERASURE_REQUEST}\r\n\r\n${ANSWER_REQUEST}\r\n\r\n${SENDER_DETAILS}`,
      },
      ALERT_APP_EMAIL_MISSING: {
        TITLE: "App d'e-mails absente",
        MESSAGE: `Aucune app d'e-mails ne semble être installée sur votre appareil. Connectez-vous à votre compte de messagerie depuis un navigateur puis envoyez un e-mail à ${supportEmail}, nous vous recontacterons dans les plus brefs délais !`,
      },
    },
    3: {
      TITLE_MAIN: '##Informations\r\nlégales##',
      BUTTON_CGU: "Conditions générales d'utilisation",
      BUTTON_PRIVACY: 'Politique de protection des données personnelles',
      BUTTON_LEGAL: 'Mentions légales',
      BUTTON_PRICES: 'Tarifs',
    },
  } as const;
}
