/*
 * Runs the call check sheet against a fake media device, under fake timers so that level reads and
 * the silence window pass on demand. A test sets up the device, opens the sheet through
 * `openCheck`, then looks for messages with `shown`.
 */
import { TEXTS } from '#/ground/texts';
import { openChecks, resetMediaDevice, setMediaDevice, type MediaProblem } from '#/platform/mediaCheck/fake';
import { renderWithStore } from '#test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CallCheck, SILENCE_WINDOW_MS } from './CallCheck';

const TEXT = TEXTS.CALL_CHECK;
const plain = (text: string) => text.replaceAll('##', '');

beforeEach(() => {
  jest.useFakeTimers();
  resetMediaDevice();
});
afterEach(() => jest.useRealTimers());

async function openCheck() {
  await renderWithStore(<CallCheck />);
  await fireEvent.press(screen.getByText('Tester ma caméra et mon micro'));
  await act(async () => {
    // A check starts with `heard` false and only a timed read can set it, so the 100 ms read must
    // have run before the all-good message can show.
    await jest.advanceTimersByTimeAsync(200);
  });
}

/**
 * Compares only the words before the first full stop, as part of a longer text.
 */
const shown = (text: string) => screen.queryByText(plain(text).split('.')[0]!, { exact: false }) !== null;

it('shows the camera and a live microphone level, says all is well, and lets the devices go on closing', async () => {
  await openCheck();
  expect(screen.getByTestId('callCheck.preview')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar', { name: TEXT.LABELS.LEVEL }).props.accessibilityValue.now).toBe(50);
  expect(shown(TEXT.MESSAGE_ALL_GOOD)).toBe(true);
  // The import is a live binding: the same name reads 1 while the sheet is open and 0 once it has
  // closed.
  expect(openChecks).toBe(1);
  await fireEvent.press(screen.getByText('Fermer'));
  expect(openChecks).toBe(0);
});

// The two booleans are the preview and the gauge: a fault in one device leaves the other's part on
// screen.
it.each<[string, MediaProblem[], boolean, boolean]>([
  ['no camera', ['noCamera'], false, true],
  ['the camera refused', ['cameraRefused'], false, true],
  ['no microphone', ['noMicrophone'], true, false],
  ['the microphone refused', ['microphoneRefused'], true, false],
])('says what fails with %s', async (_case, problems, preview, gauge) => {
  setMediaDevice({ problems });
  await openCheck();
  expect(shown(TEXT.PROBLEMS[problems[0]!])).toBe(true);
  expect(screen.queryByTestId('callCheck.preview') !== null).toBe(preview);
  expect(screen.queryByTestId('callCheck.level') !== null).toBe(gauge);
  expect(shown(TEXT.MESSAGE_ALL_GOOD)).toBe(false);
});

it('says it hears nothing when the microphone stays silent, until the patient speaks', async () => {
  setMediaDevice({ level: 0 });
  await openCheck();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SILENCE_WINDOW_MS);
  });
  expect(shown(TEXT.PROBLEMS.noSound)).toBe(true);
  // 0.3 is above the 0.02 threshold, so the next read counts as heard.
  setMediaDevice({ level: 0.3 });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(shown(TEXT.PROBLEMS.noSound)).toBe(false);
  expect(shown(TEXT.MESSAGE_ALL_GOOD)).toBe(true);
});
