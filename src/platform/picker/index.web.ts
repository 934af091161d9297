import type { PickedItem, Picker } from './types';

export type { LibraryAccess, PickedItem, Picker } from './types';

/** A file input opened once: the chosen files, as object URLs, or a rejection when closed without a choice. */
function chooseFiles(accept: string, multiple: boolean, capture?: 'environment'): Promise<PickedItem[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) reject(new Error('The picker was closed'));
      else
        resolve(files.map((file) => ({ uri: URL.createObjectURL(file), type: file.type, name: file.name })));
    });
    input.addEventListener('cancel', () => reject(new Error('The picker was closed')));
    input.click();
  });
}

// The browser asks nothing before its file chooser; the camera is the browser's own capture.
export const picker: Picker = {
  requestLibraryAccess: async () => 'granted',
  requestCamera: async () => true,
  pickPhotos: ({ multiple }) => chooseFiles('image/*', multiple),
  takePhoto: () => chooseFiles('image/*', false, 'environment'),
  pickFiles: ({ types, multiple }) => chooseFiles(types.join(','), multiple),
  async readImageSize(uri) {
    const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },
};
