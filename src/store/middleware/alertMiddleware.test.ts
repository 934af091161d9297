/*
 * Sends actions through the alert middleware in a real store and checks both sides of it: the
 * alerts, vibrations, store pages and mails recorded by the platform fakes, and the actions that
 * come out towards the state. The effects are the app's own, so a test covers the way from a
 * raised code to the device call. Each test starts its own store, dispatches, then mostly reads
 * the records without waiting, because the middleware does its work before dispatch returns. Only
 * what a pressed button starts is given a timer turn to finish.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { APP_STORE_URL, PLAY_STORE_URL, SUPPORT_EMAIL } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { pressAlertButton, resetAlerts, shownAlerts } from '#/platform/alerts/fake';
import { openedAddresses, resetBrowser } from '#/platform/browser/fake';
import { playedHaptics, resetHaptics } from '#/platform/haptics/fake';
import { memoryStorage } from '#/platform/keyValueStorage/fake';
import { composedMails, resetMail } from '#/platform/mail/fake';
import { mainActions } from '#/store/actions';
import { appAlertEffects } from '#/app/root/alertEffects';
import { startPersistedStore } from '#test/persistedStore';
import { onThisPlatform } from '#test/platform';

import { createAlertMiddleware, raiseAlertError, raiseAlertSuccess, raiseAlertWarning, raiseError } from '.';

/**
 * Written out instead of read from the catalogue, so that a change to this message there makes the
 * 433 test fail.
 */
const SIGNED_OUT =
  'Pour des raisons de sécurité, votre compte a été déconnecté. Nous vous invitons à vous reconnecter.';
/**
 * The support mail test looks for these names, e-mail and phone in the body, so a change here must
 * be made there too.
 */
const CUSTOMER = {
  lastname: 'Durand',
  firstname: 'Léa',
  email: 'lea@exemple.fr',
  phone: '+33612345678',
  sex: 1,
};

/** A store with the middleware in front, and a record of what reaches the state behind it. */
async function startStore() {
  // One list per store, so what a test reads here comes from its own dispatches.
  const passedOn: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    passedOn.push(action as UnknownAction);
    return next(action);
  };
  // The order matters: the recorder stands behind the alert middleware and sees the action it
  // hands on. Placed first, it would record the RAISE_ERROR of a 401 instead of the token change
  // that replaces it.
  const { store, main } = await startPersistedStore({
    device: memoryStorage(),
    deviceUUID: 'test-installation',
    middleware: [createAlertMiddleware(appAlertEffects), recorder],
  });
  // Starts every test signed in, so that a sign-out shows as 'jwt-1' turning into undefined.
  store.dispatch(mainActions.setCustomerToken('jwt-1'));
  store.dispatch(mainActions.setCustomerFullSignedin(CUSTOMER));
  // The two set-up actions went through the recorder as well. The array is emptied in place
  // because the recorder keeps pushing into this same one.
  passedOn.length = 0;
  return { store, passedOn, main };
}

// The fakes' records are shared by the tests of this file; without the reset, an alert of one test
// would be counted in the next.
beforeEach(() => {
  resetAlerts();
  resetBrowser();
  resetHaptics();
  resetMail();
});

/**
 * 'passes on' means the raised error itself reaches the state; with the two others an action that
 * changes the state takes its place.
 */
type Outcome = 'signs out' | 'service unavailable' | 'passes on';

// Three rows of the table show nothing. 437 and 529 still pass on, as their screens handle them,
// while 503 is replaced by the service flag.
describe('RAISE_ERROR', () => {
  // Code, haptic, alert title (null: no alert), buttons (null: the acknowledgement alone), outcome.
  it.each<[number, string | null, string | null, string[] | null, Outcome]>([
    [400, 'error', 'Erreur inconnue', null, 'passes on'],
    [401, 'error', 'Action non autorisée', null, 'signs out'],
    [403, 'error', 'Action interdite', null, 'signs out'],
    [404, 'error', 'Échec de la demande', null, 'passes on'],
    [408, 'error', "Délai d'attente dépassé", null, 'passes on'],
    [427, 'error', 'Échec de la téléconsultation', ['Annuler', SUPPORT_EMAIL], 'passes on'],
    [429, 'error', 'Échec de la demande', null, 'passes on'],
    [432, 'error', 'Session invalide', null, 'signs out'],
    [433, 'error', 'Session expirée', null, 'signs out'],
    [434, 'error', "Échec de l'authentification", null, 'passes on'],
    [435, 'error', 'Échec de la vérification', null, 'passes on'],
    [436, 'error', "Échec de l'inscription", null, 'passes on'],
    [437, null, null, null, 'passes on'],
    [438, 'error', 'Échec de paiement', null, 'passes on'],
    [440, 'error', 'Session inconnue', null, 'signs out'],
    [458, 'error', 'Téléconsultation en cours', null, 'passes on'],
    [461, 'error', 'Mise à jour', ['Annuler', 'Mettre à jour'], 'passes on'],
    [462, 'error', 'Mise à jour', ['Mettre à jour'], 'passes on'],
    [500, 'error', 'Erreur inconnue', null, 'passes on'],
    [502, 'error', 'Erreur inconnue', null, 'passes on'],
    [503, null, null, null, 'service unavailable'],
    [512, 'error', 'Erreur inconnue', null, 'passes on'],
    [528, 'error', 'Échec de la demande', null, 'passes on'],
    [529, null, null, null, 'passes on'],
    [530, 'error', 'Échec de chargement', null, 'passes on'],
    [531, 'error', 'Échec de la création', null, 'passes on'],
    [532, 'error', 'Session déconnectée', null, 'signs out'],
    [533, 'error', 'Connexion faible', null, 'passes on'],
  ])('%i: haptic %s, alert %p with buttons %p, then %s', async (code, haptic, title, buttons, outcome) => {
    const { store, passedOn, main } = await startStore();
    store.dispatch(raiseError(code));

    expect(playedHaptics).toEqual(haptic ? [`notification:${haptic}`] : []);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(title ? [title] : []);
    // The message is compared with the catalogue's entry for the code, so a row added to the table
    // needs an entry there. Missing buttons become null to match the table's notation.
    if (title) {
      const alert = shownAlerts[0]!;
      expect(alert.message).toBe(TEXTS.ERRORS[code as keyof typeof TEXTS.ERRORS].ALERT.MESSAGE);
      expect(alert.buttons?.map((button) => button.text) ?? null).toEqual(buttons);
    }
    // Holds the full list expected behind the middleware. Comparing whole lists also proves that a
    // replaced error does not slip through beside its replacement.
    const reached = {
      'signs out': [mainActions.setCustomerToken(undefined)],
      'service unavailable': [mainActions.setServiceUnavailable(true)],
      'passes on': [raiseError(code)],
    }[outcome];
    expect(passedOn).toEqual(reached);
    // Checked in the state as well as in the recorded action: only the sign-out codes may cost the
    // user their token.
    expect(main().reduxCustomerToken).toBe(outcome === 'signs out' ? undefined : 'jwt-1');
    expect(main().reduxServiceUnavailable).toBe(outcome === 'service unavailable' ? true : undefined);
  });

  it('433 shows the expired session and leaves the user token absent once dispatch returns', async () => {
    const { store, main } = await startStore();
    store.dispatch(raiseError(433));
    // Undefined buttons leave the platform's single acknowledgement.
    expect(shownAlerts).toEqual([{ title: 'Session expirée', message: SIGNED_OUT, buttons: undefined }]);
    expect(main().reduxCustomerToken).toBeUndefined();
  });

  // None of these texts reads as a code, so the alert names the failure instead. 'Network Error'
  // has its own entry among the reasons; 'timeout of 15000ms exceeded' has none and falls back to
  // the generic 'requête interrompue'.
  it.each([
    ["the HTTP client's text of a request without answer", 'Network Error', 'serveur injoignable'],
    ['a library message', 'timeout of 15000ms exceeded', 'requête interrompue'],
    [
      'nothing stored to sign in with',
      'MISSING_CREDENTIALS',
      'aucun identifiant enregistré sur cet appareil',
    ],
    [
      'credentials the device refused to keep',
      'CREDENTIAL_STORE_ERROR',
      'enregistrement des identifiants impossible sur cet appareil',
    ],
  ])('names %s in French inside the quotation marks', async (_case, reason, name) => {
    const { store, passedOn } = await startStore();
    store.dispatch(raiseError(reason));
    expect(playedHaptics).toEqual(['notification:error']);
    expect(shownAlerts).toEqual([
      {
        title: 'Échec de la demande',
        message: `L'erreur « ${name} » s'est produite. Veuillez patienter puis réessayez dans quelques instants.`,
        buttons: undefined,
      },
    ]);
    // The French name is for the alert alone; the action goes on with the raw reason.
    expect(passedOn).toEqual([raiseError(reason)]);
  });

  // '401' is turned into the number 401 before the codes are compared, so it signs out like the
  // number does.
  it('reads a code given as a text like the number', async () => {
    const { store, main } = await startStore();
    store.dispatch(raiseError('401'));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Action non autorisée']);
    expect(main().reduxCustomerToken).toBeUndefined();
  });

  // 418 is a readable code without a catalogue entry, so it takes the general failure text with
  // '418' put in as the name.
  it('tells a status the catalogue does not list by its number', async () => {
    const { store } = await startStore();
    store.dispatch(raiseError(418));
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      [
        'Échec de la demande',
        "L'erreur « 418 » s'est produite. Veuillez patienter puis réessayez dans quelques instants.",
      ],
    ]);
  });

  it('427 writes to the support, signed by the customer signed in when the alert was raised', async () => {
    const { store } = await startStore();
    store.dispatch(raiseError(427));
    // The middleware reads the customer when the error is raised and the button keeps that record.
    // Changing the name before the press shows that the mail is still signed Durand, not Autre.
    store.dispatch(mainActions.setCustomerFullSignedin({ ...CUSTOMER, lastname: 'Autre' }));
    pressAlertButton(SUPPORT_EMAIL);
    // Lets the work started by the press settle before the composed mails are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(composedMails).toHaveLength(1);
    const { draft } = composedMails[0]!;
    expect(draft.recipient).toBe(SUPPORT_EMAIL);
    expect(draft.subject).toBe('Message patient');
    expect(draft.body).toContain(
      'Nom : Durand\r\nPrénom : Léa\r\ne-mail : lea@exemple.fr\r\nTéléphone : +33612345678',
    );
    expect(draft.body).not.toMatch(/##/);
  });

  // The cancel button carries no handler, so pressing it only closes the alert.
  it('427 "Annuler" writes nothing', async () => {
    const { store } = await startStore();
    store.dispatch(raiseError(427));
    pressAlertButton('Annuler');
    expect(composedMails).toEqual([]);
  });

  // Both codes share the same update button; 462 merely lacks the cancel button beside it.
  it.each([461, 462])('%i "Mettre à jour" opens the store page', async (code) => {
    const { store } = await startStore();
    store.dispatch(raiseError(code));
    pressAlertButton('Mettre à jour');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The expected address depends on the platform the tests run as, and the one-item list also
    // proves that the page is opened once.
    expect(openedAddresses).toEqual([onThisPlatform({ ios: APP_STORE_URL, android: PLAY_STORE_URL })]);
  });
});

describe('alert actions', () => {
  const TEXT = { TITLE: 'Mise à jour', MESSAGE: 'Les données personnelles ont été modifiées.' };

  it.each([
    ['RAISE_ALERT_SUCCESS', raiseAlertSuccess, 'notification:success'],
    ['RAISE_ALERT_WARNING', raiseAlertWarning, 'notification:warning'],
    ['RAISE_ALERT_ERROR', raiseAlertError, 'notification:error'],
  ])(
    '%s plays its haptic, shows the text with the acknowledgement and passes on',
    async (_type, raise, haptic) => {
      const { store, passedOn, main } = await startStore();
      // The reducer returns the very same state object for alert actions, which is why identity,
      // not equality, is checked at the end.
      const before = main();
      store.dispatch(raise(TEXT));
      expect(playedHaptics).toEqual([haptic]);
      expect(shownAlerts).toEqual([{ title: TEXT.TITLE, message: TEXT.MESSAGE, buttons: undefined }]);
      expect(passedOn).toEqual([raise(TEXT)]);
      expect(main()).toBe(before);
    },
  );

  // Options given with the action replace the single acknowledgement and keep their order and
  // styles. Each handler pushes its own word, so the final ['delete'] shows that the cancel
  // handler did not run.
  it('RAISE_ALERT_WARNING with two options shows both in order, each doing its own part', async () => {
    const { store } = await startStore();
    const pressed: string[] = [];
    store.dispatch(
      raiseAlertWarning(TEXT, [
        { text: 'Annuler', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Supprimer', style: 'destructive', onPress: () => pressed.push('delete') },
      ]),
    );
    expect(playedHaptics).toEqual(['notification:warning']);
    expect(shownAlerts[0]!.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer', 'destructive'],
    ]);
    pressAlertButton('Supprimer');
    expect(pressed).toEqual(['delete']);
  });

  // An action that is neither an alert nor an error must still reach the reducer, here adding its
  // flag to an empty list.
  it('lets every other action through unchanged, showing nothing', async () => {
    const { store, passedOn, main } = await startStore();
    store.dispatch(mainActions.addParameter('documentsBadge'));
    expect(passedOn).toEqual([mainActions.addParameter('documentsBadge')]);
    expect(main().reduxParameters).toEqual(['documentsBadge']);
    expect(shownAlerts).toEqual([]);
    expect(playedHaptics).toEqual([]);
  });
});
