/** Documents tab: consultation documents, imported documents and upload. */
export const DOCUMENTS_SCREEN = {} as const;
