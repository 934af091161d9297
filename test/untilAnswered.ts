/**
 * Waits, on the real clock, until `check` holds: a backend's answer has had the effect the patient
 * sees. The app's timers may be faked meanwhile; they stand still, so the limit is on the real clock.
 *
 * Like the testing library's `waitFor`, it waits outside act, with React told so: the answer comes in
 * whenever the socket delivers it and React renders what it brings as the app would. Waiting in a
 * series of act scopes instead leaves gaps between them in which an answer's update can land.
 */
export async function untilAnswered(check: () => boolean, limitMs = 5000): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(limitMs) * 1_000_000n;
  const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    while (!check()) {
      if (process.hrtime.bigint() > deadline) throw new Error('The backend did not answer in time');
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}
