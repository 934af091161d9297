import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { MainStackParamList } from '#/screens/main/navigationTypes';

import type { RootStackParamList } from '#/screens/root/navigationTypes';

/** The page address of each screen: a path of its own, under the path of the flow it lies in. */
type RoutePaths = {
  readonly [route: string]: string | { path?: string; initialRouteName?: string; screens?: RoutePaths };
};

type AnyState = NavigationState | PartialState<NavigationState>;

// Every screen has a path of its own, so that each entry of the browser's history names the
// screen it came from, and going back to it finds the right one. The addresses that the service's
// e-mails and pages link to (/profile/documents, /password/new/…) are none of these: the deep-link
// unit reads them as the page opens.
const ROUTE_PATHS: RoutePaths = {
  LaunchScreen: '',
  WelcomeScreen: 'bienvenue',
  SignStack: {
    path: 'connexion',
    screens: {
      SignChoiceScreen: '',
      SigninStack: {
        path: 'identification',
        screens: { Signin00HomeScreen: '', Signin01ResetPasswordScreen: 'mot-de-passe-oublie' },
      },
      SignupStack: {
        path: 'inscription',
        screens: {
          Signup00HomeScreen: '',
          Signup01EmailScreen: 'e-mail',
          Signup02PasswordScreen: 'mot-de-passe',
          Signup03CGScreen: 'conditions',
          Signup04CodeScreen: 'code',
          Signup05EndScreen: 'bienvenue',
        },
      },
    },
  },
  // The signed-in area and its tabs add nothing to the addresses of their screens.
  MainStack: {
    screens: {
      BottomTab: {
        screens: {
          HOME: { path: 'accueil', screens: { Home00HomeScreen: '' } },
          DOCUMENTS: {
            path: 'documents',
            initialRouteName: 'Documents00HomeScreen',
            screens: {
              Documents00HomeScreen: '',
              Documents01calls01HomeScreen: 'historique',
              Documents01calls02DocumentsScreen: 'consultation',
              Documents02shared01HomeScreen: 'importes',
            },
          },
          ACCOUNT: {
            path: 'compte',
            initialRouteName: 'Account00HomeScreen',
            screens: {
              Account00HomeScreen: '',
              Account01Customers1ResumeScreen: 'profil',
              Account01Customers2PersonalDataScreen: 'profil/donnees',
              Account02Relatives1Screen: 'proches',
              Account03Cards1Screen: 'cartes',
              Account04About1Screen: 'a-propos',
              Account04Settings1Screen: 'reglages',
              Account04Notifications1Screen: 'reglages/notifications',
              Account04Auth2Screen: 'reglages/biometrie',
              Account04Tracking3Screen: 'reglages/suivi',
              Account04BundleIcon4Screen: 'reglages/icone',
              Account04Help1Screen: 'aide',
              Account04InformationsScreen: 'informations',
            },
          },
        },
      },
      AnamnesisStack: {
        path: 'demande',
        screens: {
          Anamnesis00Prerequisites1Screen: 'autorisations',
          Anamnesis00Prerequisites2Screen: 'notifications',
          Anamnesis01AddressScreen: 'adresse',
          Anamnesis02CustomerChoice1Screen: 'patient',
          Anamnesis02CustomerChoice2Screen: 'patient/proche',
          Anamnesis02CustomerChoice3Screen: 'patient/proche-ajoute',
          Anamnesis03Informations1Screen: 'informations',
          Anamnesis03Informations2Screen: 'informations/suite',
          Anamnesis04Nir1Screen: 'carte-vitale',
          Anamnesis04Nir2Screen: 'carte-vitale/enregistree',
          Anamnesis05ReasonScreen1: 'motif',
          Anamnesis05ReasonScreen2: 'motif/constantes',
          Vital2CreateScreen: 'motif/constante',
          Anamnesis06Illness1Screen: 'maladies',
          Anamnesis06Illness2Screen: 'maladies/liste',
          Anamnesis07OperationsScreen: 'operations',
          Anamnesis08Allergies1Screen: 'allergies',
          Anamnesis08Allergies2Screen: 'allergies/liste',
          Anamnesis09PregnantScreen: 'grossesse',
          Anamnesis10DrugsScreen: 'traitements',
          Anamnesis11Documents1Screen: 'documents',
          Anamnesis11Documents2Screen: 'documents/choix',
          Anamnesis12WarningScreen: 'avertissement',
          Anamnesis13SituationScreen: 'situation',
          Anamnesis14Payment1Screen: 'paiement',
        },
      },
      CardsStack: {
        path: 'carte',
        screens: { Account03Cards2Screen: 'ajout', Account03Cards3Screen: 'ajoutee' },
      },
      TLCStack: {
        path: 'teleconsultation',
        screens: {
          TLC00HomeScreen: '',
          TLC0Screen: 'attente',
          TLC1Screen: 'acceptee',
          TLC2Screen: 'video',
          TLC3Screen: 'documents-en-cours',
          TLC4Screen: 'terminee',
          TLC5Screen: 'expiree',
          TLCX1Screen: 'annulee-par-le-medecin',
          TLCX2Screen: 'annulee',
          Documents01calls02DocumentsScreen: 'documents',
        },
      },
      UploadStack: {
        path: 'import',
        screens: {
          Upload1PreviewScreen: 'apercu',
          Upload2MergeScreen: 'assemblage',
          Upload3ResumeScreen: 'informations',
          Upload5UploadScreen: 'envoi',
          Upload6EndScreen: 'fin',
        },
      },
      VitalStack: {
        path: 'constantes',
        screens: { Vital1ResumeScreen: '', Vital2CreateScreen: 'saisie' },
      },
      Upload4ChoiceCustomerScreen: 'import/personne',
      Upload4ChoiceTypeScreen: 'import/type',
      Documents01calls02DocumentsScreenDeeplinks: 'documents/lien',
      Account02Relatives2Screen: 'compte/proches/ajout',
      DocumentsPdfViewerScreen: 'document',
    },
  },
  ServiceUnavailableScreen: 'maintenance',
  ReviewScreen: 'avis',
  UpdatePasswordScreen: 'mot-de-passe',
  WebviewScreen: 'page',
};

const CONFIG = { screens: ROUTE_PATHS } as NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The screens a reload opens again where the patient was: those that need nothing but their
 * place. Every other screen of the signed-in area lives on what the screens before it handed
 * on (a patient, a request's answers, a call), which a reload no longer has.
 */
const RELOADABLE: ReadonlySet<string> = new Set([
  'BottomTab',
  'HOME',
  'Home00HomeScreen',
  'DOCUMENTS',
  'Documents00HomeScreen',
  'Documents02shared01HomeScreen',
  'ACCOUNT',
  'Account00HomeScreen',
  'Account02Relatives1Screen',
  'Account03Cards1Screen',
  'Account04About1Screen',
  'Account04Settings1Screen',
  'Account04Notifications1Screen',
  'Account04Auth2Screen',
  'Account04Tracking3Screen',
  'Account04Help1Screen',
  'Account04InformationsScreen',
]);

/** Where the signed-in area opens when nothing better is known: the home tab. */
export const SIGNED_IN_HOME: NavigatorScreenParams<MainStackParamList> = {
  screen: 'BottomTab',
  params: { screen: 'HOME' },
};

function everyRoute(state: AnyState | undefined, test: (name: string) => boolean): boolean {
  return (state?.routes ?? []).every((route) => test(route.name) && everyRoute(route.state, test));
}

/**
 * Where a page reloaded on `path` while signed in opens the signed-in area again: the screen of
 * the path when it needs nothing else, else the home tab.
 */
export function signedInAreaAt(path: string): NavigatorScreenParams<MainStackParamList> {
  const state = getStateFromPath(path, CONFIG);
  const [main] = state?.routes ?? [];
  if (state?.routes.length !== 1 || main?.name !== 'MainStack' || !main.state) return SIGNED_IN_HOME;
  if (!everyRoute(main.state, (name) => RELOADABLE.has(name))) return SIGNED_IN_HOME;
  const action = getActionFromState(state, CONFIG);
  const params = action?.type === 'NAVIGATE' ? action.payload?.params : undefined;
  return (params as NavigatorScreenParams<MainStackParamList> | undefined) ?? SIGNED_IN_HOME;
}

/** The state without the routes' params: they are the app's own (records, answers, timers), never the address's. */
function withoutParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
  } as State;
}

/** The page address of a navigation state: the path of the screen in front, without a query. */
export function pathOfState(state: AnyState): string {
  return getPathFromState(withoutParams(state), CONFIG);
}

/**
 * The browser's history follows the screens: each screen opened is an entry, the browser's Back
 * and Forward move through them as Android's back does (`src/ui/systemBack.ts`), and the address
 * names the screen. A page always starts on the launch screen, whatever its address (the launch
 * sequence runs at every start; `signedInAreaAt` finds where a reload resumes), and an entry that
 * the history of this page does not hold (one from before a reload) leaves the app where it is.
 */
export const BROWSER_HISTORY: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: CONFIG,
  getStateFromPath: () => undefined,
  getPathFromState: pathOfState,
};
