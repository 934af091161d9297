/** The part of `navigator.userAgentData` that tells the system's version (Chromium browsers). */
export type UserAgentData = {
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
};

/**
 * A reader of the system's version in a browser. The platform version is the true one where the
 * browser reports it (the user agent text is frozen at "Windows NT 10.0" or "Mac OS X 10_15_7",
 * and names none on Linux), but it comes asynchronously: until then, and in the browsers that do
 * not report it, the reader answers with the version read from the user agent. Where neither
 * tells one (Chromium on Linux reports none at all), the system's name stands for it, so that the
 * record still says what the patient runs.
 */
export function browserSystemVersion(
  { userAgentVersion, systemName }: { userAgentVersion: string; systemName: string },
  userAgentData: UserAgentData | undefined,
): () => string {
  let platformVersion = '';
  userAgentData?.getHighEntropyValues(['platformVersion']).then(
    (values) => {
      platformVersion = values.platformVersion?.trim() ?? '';
    },
    () => undefined,
  );
  return () => platformVersion || userAgentVersion || systemName;
}
