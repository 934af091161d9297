/*
 * Tests the patient's documents from the upload form to deletion, against a sandbox backend and
 * with real files. Helpers write a PDF to a temporary folder, build the form from its address and
 * upload it; tests then download or delete what was stored. The suite setup must run first, as it
 * provides the token and the relative's id.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { RecordId } from '#/api/records';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';

import {
  buildUploadForm,
  documentsDeleteCurrent,
  documentsGetAll,
  documentsGetDownload,
  documentsPostUpload,
} from './documents';
import { relativesGetAll } from './relatives';

let sandbox: RunningSandbox;
let token: string;
let relativeId: RecordId;
/**
 * `mkdtempSync` adds random characters to the prefix, so separate runs do not share files.
 */
const folder = mkdtempSync(join(tmpdir(), 'vantrel-upload-'));
let files = 0;

signedInSandboxForSuite(async (suite) => {
  ({ sandbox, token } = suite);
  ({ id: relativeId } = (await relativesGetAll({ token }))[0]!);
});

/** A file on the device, as the picker gives its address; each one's bytes are its own. */
function deviceFile(content?: string): string {
  files += 1;
  const path = join(folder, `picked-${files}.pdf`);
  // The counter is in the text as well as in the name, so two default files differ in their bytes:
  // the same-title test relies on it. `content` replaces this text when a test needs a file that
  // is not a PDF.
  writeFileSync(path, content ?? `%PDF-1.4\n% pièce ${files}\n`);
  return pathToFileURL(path).href;
}

/**
 * Without `relative` the document is the account holder's, as the form then has no `relative_id`
 * part.
 */
async function upload(title: string, relative?: RecordId) {
  const payload = await buildUploadForm({
    fileUri: deviceFile(),
    title,
    type: 'analyses',
    relativeId: relative,
  });
  return documentsPostUpload({ token, payload });
}

/**
 * `forEach` visits the parts in the order they were appended, so tests can check the order as well
 * as the names.
 */
function partNames(form: FormData): string[] {
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  return names;
}

const contentOf = (location: string) => readFileSync(fileURLToPath(location), 'utf8');

describe('the upload form', () => {
  it("holds the PDF under its encoded title, its kind, then the relative's id", async () => {
    const fileUri = deviceFile();
    const form = await buildUploadForm({ fileUri, title: 'Bilan / mars 2026', type: 'analyses', relativeId });
    expect(partNames(form)).toEqual(['file', 'type', 'relative_id']);
    const file = form.get('file') as File;
    // `encodeURIComponent` turns a space into `%20` and the slash into `%2F`, so the title travels
    // as one plain file name.
    expect(file).toMatchObject({ name: 'Bilan%20%2F%20mars%202026', type: 'application/pdf' });
    expect(await file.text()).toBe(readFileSync(fileURLToPath(fileUri), 'utf8'));
    expect(form.get('type')).toBe('analyses');
    expect(form.get('relative_id')).toBe(String(relativeId));
  });

  // Both ways of giving no relative are tried, because `String(null)` would otherwise send the
  // word "null" as an id.
  it.each([undefined, null])('leaves the relative out for the account holder (%s)', async (relative) => {
    const form = await buildUploadForm({
      fileUri: deviceFile(),
      title: 'Radio',
      type: 'imaging',
      relativeId: relative,
    });
    expect(partNames(form)).toEqual(['file', 'type']);
  });

  it('throws PICKER_ERROR when the file cannot be read', async () => {
    // The folder exists but this file was not written, so reading it fails; 530 is the value of
    // `PICKER_ERROR`.
    const missing = pathToFileURL(join(folder, 'gone.pdf')).href;
    await expect(buildUploadForm({ fileUri: missing, title: 'x', type: 'other' })).rejects.toBe(530);
  });
});

describe('documents', () => {
  it("lists the patient's documents", async () => {
    // Exactly these two are expected, in this order, so the test must run before those that upload
    // to the same account.
    await expect(documentsGetAll({ token })).resolves.toEqual([
      expect.objectContaining({
        id: expect.any(String),
        type: 'analyses',
        title: 'analyses_leo',
        relative_id: relativeId,
      }),
      expect.objectContaining({
        id: expect.any(String),
        type: 'prescription',
        title: 'ordonnance_dr_moreau',
        relative_id: null,
      }),
    ]);
    expect(sandbox.lastRequest()).toMatchObject({ method: 'GET', url: '/api/documents/customer/all' });
  });

  it('uploads a PDF for a relative as a multipart form, reporting the progress', async () => {
    const payload = await buildUploadForm({
      fileUri: deviceFile(),
      title: 'Bilan sanguin',
      type: 'analyses',
      relativeId,
    });
    const progress = jest.fn();
    const stored = await documentsPostUpload({ token, payload, onUploadProgress: progress });
    expect(stored).toMatchObject({
      id: expect.any(String),
      title: 'Bilan sanguin',
      type: 'analyses',
      relative_id: relativeId,
    });
    expect(sandbox.lastRequest()).toMatchObject({ method: 'POST', url: '/api/documents' });
    expect(sandbox.lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress).toHaveBeenCalled();
  });

  // The form labels the part `application/pdf` whatever the file holds, so the label does not give
  // the file away; its bytes do, as they lack the `%PDF-` start.
  it('throws 400 for a refused document: a file that is not a PDF', async () => {
    const payload = await buildUploadForm({
      fileUri: deviceFile('GIF89a, not a document'),
      title: 'Photo',
      type: 'picture',
    });
    await expect(documentsPostUpload({ token, payload, onUploadProgress: jest.fn() })).rejects.toBe(400);
  });

  // Each separator becomes `_`: the second title holds two backslashes, written doubled here, and
  // ends as `.._.._Ordonnance.pdf`, a single file name rather than a path leading upwards.
  it.each([
    ['Bilan / mars', 'Bilan _ mars.pdf'],
    ['..\\..\\Ordonnance', '.._.._Ordonnance.pdf'],
  ])('downloads %j into its own folder as %j', async (title, fileName) => {
    const { id } = await upload(title);
    const location = await documentsGetDownload({ token, payload: { id, title } });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'GET',
      url: `/api/documents/customer/${id}/download`,
    });
    expect(basename(fileURLToPath(location))).toBe(fileName);
    expect(fileURLToPath(location).endsWith(join('documents', String(id), fileName))).toBe(true);
  });

  it('keeps two documents of the same title apart', async () => {
    const first = await upload('Compte rendu');
    const second = await upload('Compte rendu', relativeId);
    const firstLocation = await documentsGetDownload({
      token,
      payload: { id: first.id, title: first.title },
    });
    // Both are downloaded before either is read: with a shared path the second would replace the
    // first, and the contents compared below would match.
    const secondLocation = await documentsGetDownload({
      token,
      payload: { id: second.id, title: second.title },
    });
    expect(secondLocation).not.toBe(firstLocation);
    expect(contentOf(firstLocation)).not.toBe(contentOf(secondLocation));
    expect(contentOf(firstLocation)).toMatch(/^%PDF-/);
  });

  it('deletes a document with an empty body; deleting it again throws 404', async () => {
    // Deletes a document it uploaded itself, so the two the account started with stay in place.
    const { id } = await upload('À supprimer');
    await expect(documentsDeleteCurrent({ token, payload: { id } })).resolves.toBeUndefined();
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'DELETE',
      url: `/api/documents/customer/${id}`,
      body: {},
    });
    expect((await documentsGetAll({ token })).map((document) => document.id)).not.toContain(id);
    await expect(documentsDeleteCurrent({ token, payload: { id } })).rejects.toBe(404);
  });
});
