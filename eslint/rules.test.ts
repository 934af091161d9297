/*
 * Checks the project's ESLint configuration by linting short made-up sources and looking at which
 * rules report an error. Each case pairs a source with a path, because the path decides which
 * blocks of the configuration apply. One group covers the order of the layers under `src/`, the
 * other the typing of modules loaded on first use.
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The configuration handed over as it stands: Jest's module system cannot run ESLint's own loading.
const config = jest.requireActual<Linter.Config[]>('../eslint.config.js');
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

/** The rules a source at this path breaks. */
async function broken(filePath: string, source: string): Promise<(string | null)[]> {
  // The file need not exist: ESLint lints the text and uses the path only to select the
  // configuration. Severity 2 is an error, so warnings are left out; a message from a failed parse
  // has no rule, hence the null in the type.
  const [result] = await eslint.lintText(source, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId);
}

describe('the layers of src/', () => {
  // The last value tells whether the import must be refused. `src/store` may not import
  // `#/api/records`, since `api` comes after `store` in the layers; a service may import `api`,
  // which stands below it. A path ending in `.test.tsx` is exempt.
  it.each([
    [
      'a control importing the root',
      'src/ui/Climbing.tsx',
      "import { RootStack } from '#/app/root/RootStack';",
      true,
    ],
    [
      'a service importing a screen',
      'src/services/call/climbing.ts',
      "import { TLCStack } from '#/screens/call/TLCStack';",
      true,
    ],
    [
      'the ground importing the state',
      'src/ground/config/climbing.ts',
      "import { mainActions } from '#/store';",
      true,
    ],
    [
      'the state importing a service',
      'src/store/climbing.ts',
      "import { PollingHandle } from '#/services/call/pollingHandle';",
      true,
    ],
    [
      'the backend client importing a platform adapter',
      'src/api/transport/verbs.ts',
      "import { httpAdapter } from '#/platform/http';",
      true,
    ],
    [
      'the state importing a platform type',
      'src/store/persistence/encryptedStorage.ts',
      "import type { KeyValueStorage } from '#/platform/keyValueStorage/types';",
      true,
    ],
    [
      'the state importing the backend records',
      'src/store/mainState.ts',
      "import type { CallRecord } from '#/api/records';",
      true,
    ],
    [
      'a control importing a service',
      'src/ui/Acting.tsx',
      "import { shareDocument } from '#/services/utils';",
      true,
    ],
    ['a control importing the state', 'src/ui/Acting.tsx', "import { useAppDispatch } from '#/store';", true],
    [
      'a control importing a platform adapter',
      'src/ui/Fine.tsx',
      "import { alerts } from '#/platform/alerts';",
      false,
    ],
    [
      'a service loading the root on first use',
      'src/services/push/loading.ts',
      "export const later = () => import('#/app/root/AppRoot');",
      true,
    ],
    [
      'a control requiring a service on first use',
      'src/ui/Loading.tsx',
      "export const later = () => require('#/services/utils') as typeof import('#/services/utils');",
      true,
    ],
    [
      'a screen loading another flow on first use',
      'src/screens/sign/Fine.tsx',
      "export const later = () => import('#/screens/signup/SignupStack');",
      false,
    ],
    [
      'a screen importing a control',
      'src/screens/call/Fine.tsx',
      "import { TextLink } from '#/ui/TextLink';",
      false,
    ],
    [
      'a service importing the backend client',
      'src/services/call/fine.ts',
      "import { callsGetCurrent } from '#/api/operations/calls';",
      false,
    ],
    [
      'a test importing the root',
      'src/ui/Fine.test.tsx',
      "import { RootStack } from '#/app/root/RootStack';",
      false,
    ],
  ])('%s', async (_case, file, line, refused) => {
    // Uses the imported name, as real code would: `{ alerts }` gives `[alerts]`. The lines that
    // load on first use have no such braces and give `[undefined]`, which still parses.
    const rules = await broken(file, `${line}\n\nexport const used = [${line.match(/\{ (\w+) \}/)?.[1]}];\n`);
    // Static imports are refused by the first rule, `import()` and `require()` by the second;
    // errors of other rules do not count.
    const layerRules = ['no-restricted-imports', 'no-restricted-syntax'];
    expect(rules.some((rule) => layerRules.includes(rule!))).toBe(refused);
  });
});

describe('a flow loaded on first use', () => {
  // The configuration turns `vantrel/typed-require` on for this path alone, so the cases would
  // report nothing under another one.
  const NAVIGATOR = 'src/screens/anamnesis/AnamnesisStack.tsx';
  it.each([
    ['untyped', "require('#/screens/call/TLCStack').TLCStack", true],
    [
      'typed by another module',
      "(require('#/screens/call/TLCStack') as typeof import('#/screens/cards/CardsStack')).CardsStack",
      true,
    ],
    [
      'typed by its own module',
      "(require('#/screens/call/TLCStack') as typeof import('#/screens/call/TLCStack')).TLCStack",
      false,
    ],
  ])('%s', async (_case, expression, refused) => {
    // The export taken from the module plays no part: the rule compares the path in `require` with
    // the path in the type. `TLCStack` typed as `CardsStack` is refused, and the same path twice
    // passes.
    const rules = await broken(NAVIGATOR, `export const load = () => ${expression};\n`);
    expect(rules.includes('vantrel/typed-require')).toBe(refused);
  });
});
