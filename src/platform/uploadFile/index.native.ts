import type { UploadFile } from './types';

// React Native's form takes a file as its address, name and type, and reads it
// while sending; the DOM's FormData type, which the app compiles against, knows
// only Blobs.
export const uploadFile: UploadFile = {
  appendFile: async (form, field, { uri, name, type }) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
