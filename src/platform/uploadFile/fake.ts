import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { UploadFile } from './types';

// Node's form takes the bytes themselves, read from the file as a device would send them.
export const uploadFile: UploadFile = {
  appendFile: async (form, field, { uri, name, type }) => {
    const path = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
    form.append(field, new Blob([await readFile(path)], { type }), name);
  },
};
