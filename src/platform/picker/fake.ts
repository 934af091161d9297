import type { LibraryAccess, PickedItem, Picker } from './types';

type Answers = {
  library: LibraryAccess;
  camera: boolean;
  /** What the next picker gives; undefined: the user closes it. */
  picked?: PickedItem[];
  sizes: Map<string, { width: number; height: number }>;
};

const fresh = (): Answers => ({ library: 'granted', camera: true, picked: undefined, sizes: new Map() });
let answers = fresh();

/** What the app asked the pickers, in order. */
export const pickerCalls: { kind: string; options?: unknown }[] = [];

function pick(kind: string, options: unknown): Promise<PickedItem[]> {
  pickerCalls.push({ kind, options });
  return answers.picked
    ? Promise.resolve(answers.picked)
    : Promise.reject(new Error('The picker was closed'));
}

export const picker: Picker = {
  requestLibraryAccess: async () => {
    pickerCalls.push({ kind: 'libraryPermission' });
    return answers.library;
  },
  requestCamera: async () => {
    pickerCalls.push({ kind: 'cameraPermission' });
    return answers.camera;
  },
  pickPhotos: (options) => pick('library', options),
  takePhoto: (options) => pick('camera', options),
  pickFiles: (options) => pick('files', options),
  async readImageSize(uri) {
    const size = answers.sizes.get(uri);
    if (!size) throw new Error('Unreadable picture');
    return size;
  },
};

/** Sets the user's and the system's answers for the next picks. */
export function setPickerAnswers(next: Partial<Answers>): void {
  answers = { ...answers, ...next };
}

export function resetPicker(): void {
  answers = fresh();
  pickerCalls.length = 0;
}
