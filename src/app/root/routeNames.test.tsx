import fs from 'node:fs';
import path from 'node:path';

import { registeredRoutes } from '#test/registeredRoutes';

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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Opening every navigator of the app draws most of its screens: slow on a busy machine.
it('registers on the real navigators every route name that the code navigates to', async () => {
  const registered = new Set((await registeredRoutes()).map((route) => route.at(-1)!));
  // The walk itself reached the nested navigators.
  expect([...registered]).toEqual(
    expect.arrayContaining(['SignChoiceScreen', 'Signin00HomeScreen', 'BottomTab', 'Home00HomeScreen']),
  );
  const missing = [...namesNavigatedTo()].filter(([name]) => !registered.has(name));
  expect(missing).toEqual([]);
}, 30_000);
