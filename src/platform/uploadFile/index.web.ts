import type { UploadFile } from './types';

// A browser's form takes the bytes themselves: the file's address is read into a Blob first.
export const uploadFile: UploadFile = {
  appendFile: async (form, field, { uri, name, type }) => {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error('The file to upload cannot be read');
    form.append(field, new Blob([await answer.blob()], { type }), name);
  },
};
