/*
 * Runs prebuildWarnings on made-up output and error texts and compares the lines it returns, in
 * order. Both tests pass their own accepted list, so entries added to the project's default list
 * cannot change these results.
 */
import { prebuildWarnings } from './prebuildWarnings';

/**
 * The empty last entry ends the text with a newline, so a case can append a line straight after
 * it.
 */
const PROGRESS = [
  '- Creating native directories (./ios and ./android)',
  '✔ Created native directories',
  '- Running prebuild',
  '✔ Finished prebuild',
  '',
].join('\n');

const ICON_WARNING =
  'For Android 8.0 and above, it is necessary to set the notification icon to ensure correct display.';
const PLUGIN_WARNING = '» android: userInterfaceStyle: Install expo-system-ui to enable this feature';
const PACKAGE_NOTE = '› Using expo@57.0.0 instead of recommended expo@~58.1.5.';

describe("prebuild's warnings", () => {
  it.each([
    ['nothing but its progress', PROGRESS, '', []],
    ["a library's console warning", PROGRESS, `${ICON_WARNING}\n`, [ICON_WARNING]],
    [
      "a config plugin's warning, coloured",
      PROGRESS,
      `\u001b[33m${PLUGIN_WARNING}\u001b[39m\n`,
      [PLUGIN_WARNING],
    ],
    ['a note among the progress lines', `${PROGRESS}${PACKAGE_NOTE}\n`, '', [PACKAGE_NOTE]],
  ])('reports %s', (_case, output, errors, expected) => {
    expect(prebuildWarnings(output, errors, [])).toEqual(expected);
  });

  it('leaves out the warnings listed as accepted, and those only', () => {
    // The pattern has no g flag: with one, test() would carry its lastIndex from line to line and
    // could miss a match.
    const accepted = [{ pattern: /notification icon/, reason: 'drawn later' }];
    expect(prebuildWarnings(PROGRESS, `${ICON_WARNING}\n${PLUGIN_WARNING}\n`, accepted)).toEqual([
      PLUGIN_WARNING,
    ]);
  });
});
