import fs from 'node:fs';
import path from 'node:path';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { PatientRecord } from '#/api/records';
import { TEXTS } from '#/app/texts';
import { renderWithStore } from '#test/render';
import { act } from '#test/testingLibrary';

import { RootStack } from './RootStack';

type AnyState = NavigationState | PartialState<NavigationState>;

const SOURCE_ROOT = path.resolve(__dirname, '../..');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The calls that take a route name: React Navigation's own, and the sign area's opening of a
// root route. Every quoted name inside their arguments is a route the code may go to.
const NAVIGATING_CALL =
  /\b(?:(?:navigation|StackActions)\.(?:push|replace)|navigate|popTo|jumpTo|openRootRoute)\(([^)]*)\)?/g;
const QUOTED_NAME = /'([A-Za-z0-9]+)'/g;

/** Each route name the app's code navigates to, with the files that name it. */
function namesNavigatedTo(): Map<string, string[]> {
  const names = new Map<string, string[]>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const code = fs.readFileSync(file, 'utf8');
    for (const [, args = ''] of code.matchAll(NAVIGATING_CALL)) {
      for (const [, name = ''] of args.matchAll(QUOTED_NAME)) {
        names.set(name, [...(names.get(name) ?? []), path.relative(SOURCE_ROOT, file)]);
      }
    }
  }
  return names;
}

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The route at `route` inside the root state: its nested navigator's state, once it is drawn. */
function nestedStateAt(root: AnyState | undefined, route: readonly string[]): AnyState | undefined {
  return route.reduce<AnyState | undefined>(
    (state, name) => state?.routes.find((candidate) => candidate.name === name)?.state,
    root,
  );
}

/** What the navigators that cannot open without params are opened with. */
const OPENING_PARAMS: Readonly<Record<string, object>> = {
  AnamnesisStack: { initialRouteName: 'Anamnesis00Prerequisites1Screen' },
  VitalStack: {
    customer: { sex: 1, lastname: 'Martin', firstname: 'Camille' } as PatientRecord,
    settings: TEXTS.MEDICAL.VITALS[0],
    values: [],
  },
  UploadStack: {
    files: { mime: 'application/pdf', files: [{ uri: 'file:///cache/bilan.pdf', name: 'bilan' }] },
  },
};

/** Navigation params that open the nested route `route` from the root. */
function paramsFor([name, ...rest]: readonly string[]): object | undefined {
  if (rest.length === 0) return name === undefined ? undefined : OPENING_PARAMS[name];
  const [screen, ...deeper] = rest;
  return { screen, params: paramsFor([screen!, ...deeper]) };
}

/**
 * Every route name registered on the app's real navigators, found by opening each
 * navigator in turn (a nested navigator declares its routes only once it is drawn).
 */
async function registeredNames(): Promise<Set<string>> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
  );
  await elapse(1500);
  const registered = new Set<string>();
  const visit = async (route: readonly string[], state: AnyState | undefined) => {
    for (const name of state?.routeNames ?? []) {
      registered.add(name);
      const inner = [...route, name];
      // A navigator drawn already (the first route of its parent) shows its routes at once; other
      // navigators, named after what they hold ("…Stack", "…Tab"), and the tabs (upper case, each
      // holding its flow's stack) are opened to show theirs.
      if (nestedStateAt(navigation.getRootState(), inner) === undefined) {
        if (!/(Stack|Tab)$|^[A-Z]+$/.test(name)) continue;
        await act(async () => {
          navigation.navigate(inner[0]!, paramsFor(inner));
        });
        await elapse(1000);
      }
      await visit(inner, nestedStateAt(navigation.getRootState(), inner));
    }
  };
  await visit([], navigation.getRootState());
  return registered;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Opening every navigator of the app draws most of its screens: slow on a busy machine.
it('registers on the real navigators every route name that the code navigates to', async () => {
  const registered = await registeredNames();
  // The walk itself reached the nested navigators.
  expect([...registered]).toEqual(
    expect.arrayContaining(['SignChoiceScreen', 'Signin00HomeScreen', 'BottomTab', 'Home00HomeScreen']),
  );
  const missing = [...namesNavigatedTo()].filter(([name]) => !registered.has(name));
  expect(missing).toEqual([]);
}, 30_000);
