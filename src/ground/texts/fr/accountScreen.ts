/*
 * Assembles the French texts of the account area into one record whose numeric keys are nested to
 * follow the menus. Sections used as a block, such as the cards, the personal-data form and the
 * form for a new relative, come from their own modules and are placed by reference, while the
 * remaining labels are written inline. The single input, the support address, is handed on to
 * buildAccountAboutTexts for entry 4, and nothing else depends on it. Placeholders such as
 * ##vital## or ##value## leave here unfilled, so whoever displays the text must replace them.
 */
import { buildAccountAboutTexts } from './accountAbout';
import { ACCOUNT_CARDS } from './accountCards';
import { PASSWORD_CONDITIONS } from './passwordRules';
import { ACCOUNT_PERSONAL_DATA } from './accountPersonalData';
import { NEW_RELATIVE_FORM } from './newRelativeForm';

/**
 * Account tab: profile, relatives, cards, settings, help and legal pages, numbered
 * like the menus (4 about, 4.2 help centre). The support address is written into the
 * texts that give it.
 */
export function buildAccountScreenTexts(supportEmail: string) {
  // Each call builds a new outer record, but entries 1.1, 2.2 and 3 are the same shared objects
  // every time, and as const protects them at compile time only, so a caller must not modify them.
  // In entry 1.2 the position of the spread matters: a key of PASSWORD_CONDITIONS would replace
  // one of the same name written above it and be replaced by one written below. Every OPTIONS list
  // written here ends with 'Annuler'; keep that order when adding a choice.
  return {
    0: {
      TITLE_MAIN: '##Gestion\r\ndu compte##',
      MY_PROFILE: 'Mon profil',
      MY_RELATIVES: 'Mes proches',
      MY_CARDS: 'Mes cartes bancaires',
      ABOUT: 'À propos',
      BUTTON_SIGNOUT: 'Se déconnecter',
      ACTION_SHEET_SIGNOUT: {
        MESSAGE: "Vous pourrez vous reconnecter ultérieurement et retrouver l'ensemble de vos documents.",
        OPTIONS: ['Me déconnecter', 'Annuler'],
      },
    },
    1: {
      1: ACCOUNT_PERSONAL_DATA,
      0: {
        LABEL_EDIT: 'Modifier les données personnelles',
        VITALS: {
          TITLE: '##Données de santé##',
          TITLE_1_RESUME: 'Renseignez ##vital##\r\npour suivre son évolution',
          TITLE_2_CREATE: 'Ajoutez ##vital##',
          TITLE_2_UPDATE: 'Modifiez ##vital##',
          MESSAGE_NO_DATA: 'Aucune donnée',
          MESSAGE_MORE_INFO: 'Informations additionnelles ##facultatives##.',
          BUTTON_ADD_VALUE: '##Ajouter une valeur##',
          BUTTON_ADD: 'Ajouter',
          BUTTON_UPDATE: 'Sauvegarder',
          BUTTON_CANCEL: 'Annuler',
          /** The article or possessive before a measure's name, by the name's gender (0 masculine, 1 feminine). */
          GENDER: { YOUR: 'votre', RELATIVE: ['le', 'la'] },
          /** When a value was taken: "##date##" the day, "##time##" the hour. */
          TAKEN_AT: '##date## à ##time##',
          NO_VALUE: '-',
          ACTION_SHEET_MENU: { OPTIONS: ['Éditer', 'Supprimer', 'Annuler'] },
          ACTION_SHEET_DELETE: {
            MESSAGE: 'La valeur sera définitivement supprimée de votre historique.',
            OPTIONS: ['Supprimer', 'Annuler'],
          },
          LABEL_MENU: 'Éditer ou supprimer la valeur',
          /** What a screen reader says for the chart of the history. */
          CHART_SUMMARY: 'Dernière valeur : ##value## ##unit##, le ##date##. ##trend##',
          CHART_TREND: {
            UP: 'En hausse depuis la précédente.',
            DOWN: 'En baisse depuis la précédente.',
            SAME: 'Inchangée depuis la précédente.',
            FIRST: 'Première valeur enregistrée.',
          },
        },
      },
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
    2: {
      1: {
        TITLE_MAIN: '##Mes proches##',
        MESSAGE_NO_RELATIVE: 'Aucun proche',
        BUTTON_ADD: '##Ajouter un proche##',
      },
      2: NEW_RELATIVE_FORM,
    },
    3: ACCOUNT_CARDS,
    4: buildAccountAboutTexts(supportEmail),
  } as const;
}
