// The configuration names the picture types as each system does (uniform type identifiers on iOS,
// MIME types on Android), but the document picker takes MIME types on both and maps them itself:
// an identifier given as it stands matches no file, and greys out every picture in "Fichiers".
const MIME_TYPE_OF_IDENTIFIER: Readonly<Record<string, string>> = {
  'public.jpeg': 'image/jpeg',
  'public.png': 'image/png',
  'com.adobe.pdf': 'application/pdf',
};

const isMimeType = (type: string) => type.includes('/');

/** The document picker's MIME types for these file types, each once, in their order. */
export function documentPickerTypes(types: readonly string[]): string[] {
  const mimeTypes = types.map((type) => {
    const mimeType = isMimeType(type) ? type : MIME_TYPE_OF_IDENTIFIER[type];
    if (!mimeType) throw new Error(`No MIME type is known for the file type ${type}`);
    return mimeType;
  });
  return [...new Set(mimeTypes)];
}
