/** One item a picker gave: its file, and its type (a MIME type, or a file type the picker names). */
export type PickedItem = { uri: string; type?: string | null; name?: string | null };

/** The photo library: fully open, open to the photos the user chose, or refused. */
export type LibraryAccess = 'granted' | 'limited' | 'refused';

export type Picker = {
  /** Asks for the photo library where the system needs it (the system asks when undecided). */
  requestLibraryAccess(): Promise<LibraryAccess>;
  /** Asks for the camera; true when it may be used. */
  requestCamera(): Promise<boolean>;
  /** Photos from the library, as JPEG shrunk to at most `maxSize` on each side. Rejects when closed without a choice. */
  pickPhotos(options: { multiple: boolean; maxSize: number }): Promise<PickedItem[]>;
  /** One photo from the camera, as `pickPhotos` gives them. Rejects when closed without one. */
  takePhoto(options: { maxSize: number }): Promise<PickedItem[]>;
  /** Files of these types, each copied to the app's cache first. Rejects when closed without a choice. */
  pickFiles(options: { types: readonly string[]; multiple: boolean }): Promise<PickedItem[]>;
  /** The size of a picture file in pixels; rejects when it cannot be read. */
  readImageSize(uri: string): Promise<{ width: number; height: number }>;
};
