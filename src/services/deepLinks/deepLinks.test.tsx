/*
 * Checks how an address becomes a parameter flag, at three levels. The address function is first
 * called alone with ordinary and hostile input. It is then given a link that the sandbox backend
 * really wrote for a password recovery, which ties the app's token length to the backend's. Last,
 * the mounted unit receives addresses from a fake link source, and the flags are read back from
 * the store.
 */
import { customersPostPasswordRecover, installationPost } from '#/api/operations/account';
import { PAYLOAD_INSTALLATION } from '#/api/payloads/account';
import { listenerCount, openAddress, setOpeningAddress } from '#/platform/links/fake';
import { logger } from '#/ground/logger';
import { renderWithStore } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { DEMO_ACCOUNT } from '#test/signedIn';
import { act, waitFor } from '@testing-library/react-native';

import { DeepLinkUnit } from './DeepLinkUnit';
import { flagForAddress, RESET_TOKEN_MAX_LENGTH } from './flagForAddress';

const SITE = 'https://www.vantrel.example';

describe('the flag of an address', () => {
  // The token is whatever follows the last slash, so "abc/def" gives "def" and a trailing slash
  // leaves no token and no flag. A query stays in the flag. Document paths must end where the
  // pattern ends: an extra "/1234" matches nothing.
  it.each([
    [`${SITE}/profile/documents`, 'deeplinkDocuments0'],
    [`${SITE}/profile/documents/`, 'deeplinkDocuments0'],
    [`${SITE}/profile/documents/consultation`, 'deeplinkDocuments1'],
    [`${SITE}/profile/documents/consultation/`, 'deeplinkDocuments1'],
    ['vantrel://profile/documents', 'deeplinkDocuments0'],
    [`${SITE}/profile/documents/1234`, undefined],
    [`${SITE}/profile/documents/consultation/12`, undefined],
    [`${SITE}/password/new/abc123`, 'deeplinkPasswordabc123'],
    [`${SITE}/password/new/abc123?utm=mail&x=1`, 'deeplinkPasswordabc123?utm=mail&x=1'],
    [`${SITE}/password/new/`, undefined],
    [`${SITE}/password/new/abc/def`, 'deeplinkPassworddef'],
  ])('%s gives %s', (address, flag) => {
    expect(flagForAddress(address)).toBe(flag);
  });

  // Built from the constant, so the boundary rows follow it if the limit changes: 48 characters
  // pass and 49 do not.
  const issuedLength = 'f'.repeat(RESET_TOKEN_MAX_LENGTH);
  // Matching works on the raw text without decoding, so "%2F" never counts as a slash. The scheme
  // is not examined either: a script address ending in a known path yields just the fixed flag,
  // and nothing of the address is kept. Only the part before "?" or "#" is measured, so 48
  // characters plus a query still pass, whereas a query alone has an empty token and gives
  // nothing.
  it.each([
    ['an unknown path', `${SITE}/cgu`, undefined],
    ['a script address', 'javascript:alert(1)//profile/documents', 'deeplinkDocuments0'],
    ['a script address without a known path', 'javascript:alert(document.cookie)', undefined],
    ['a double-encoded path', `${SITE}/profile%252Fdocuments`, undefined],
    ['an encoded password path', `${SITE}/password%2Fnew%2Fabc`, undefined],
    [
      'a token of the issued length',
      `${SITE}/password/new/${issuedLength}`,
      `deeplinkPassword${issuedLength}`,
    ],
    [
      'a token of the issued length and a query',
      `${SITE}/password/new/${issuedLength}?utm=mail`,
      `deeplinkPassword${issuedLength}?utm=mail`,
    ],
    ['a token one character too long', `${SITE}/password/new/${issuedLength}0`, undefined],
    ['a token of several kilobytes', `${SITE}/password/new/${'a'.repeat(8192)}`, undefined],
    ['a query without a token', `${SITE}/password/new/?utm=mail`, undefined],
    ['a malformed address', '%%%://::/profile/documents', 'deeplinkDocuments0'],
    ['an empty address', '', undefined],
  ])('%s adds nothing or only the flag its pattern gives', (_case, address, flag) => {
    expect(flagForAddress(address)).toBe(flag);
  });
});

describe('the link of a recovery e-mail', () => {
  let sandbox: RunningSandbox;
  sandboxForSuite((started) => (sandbox = started));

  // The installation comes first because its token is needed to request the recovery. The link is
  // then read from the sandbox's own message table, as no e-mail is delivered here.
  it("gives the flag of the backend's reset token", async () => {
    const token = await installationPost({
      payload: { ...PAYLOAD_INSTALLATION, installation_identifier: 'deep-link-1' },
    });
    await customersPostPasswordRecover({ token, payload: { phone: DEMO_ACCOUNT.phone } });
    const [mail] = sandbox.app.sandbox.db.all<{ link: string }>(
      "SELECT link FROM messages WHERE channel = 'email'",
    );
    const { link } = mail!;
    const resetToken = link.slice(link.lastIndexOf('/') + 1);
    // If the backend began issuing tokens of another length, this would fail; longer ones would
    // otherwise be ignored by the app as if the link were unknown.
    expect(resetToken).toHaveLength(RESET_TOKEN_MAX_LENGTH);
    expect(flagForAddress(link)).toBe(`deeplinkPassword${resetToken}`);
  });
});

describe('the deep-link unit', () => {
  // The fake keeps the opening address between tests, and a later mount would turn it into a flag.
  afterEach(() => setOpeningAddress(null));

  // The opening address arrives through a promise, hence the wait before the first check. The same
  // reset address handed over twice leaves one flag, and the unknown one adds none.
  it('adds the flag of the opening address, then of each address handed over while running', async () => {
    setOpeningAddress(`${SITE}/profile/documents/consultation`);
    const { flags } = await renderWithStore(<DeepLinkUnit />);
    await waitFor(() => expect(flags()).toEqual(['deeplinkDocuments1']));

    await act(() => openAddress(`${SITE}/password/new/t0ken`));
    await act(() => openAddress(`${SITE}/password/new/t0ken`));
    await act(() => openAddress(`${SITE}/somewhere/else`));
    expect(flags()).toEqual(['deeplinkDocuments1', 'deeplinkPasswordt0ken']);
  });

  it('stops listening when it goes away, and never logs a token', async () => {
    const { screen } = await renderWithStore(<DeepLinkUnit />);
    await act(() => openAddress(`${SITE}/password/new/secret-reset-token`));
    expect(listenerCount()).toBe(1);
    await screen.unmount();
    expect(listenerCount()).toBe(0);
    // Gathers every argument of every logger call, whatever the level. Joining them into one
    // string also finds the token inside a longer message.
    const written = Object.values(logger).flatMap((method) => (method as jest.Mock).mock.calls.flat());
    expect(written.join(' ')).not.toContain('secret-reset-token');
  });
});
