/** One language of the catalogue: the language codes it serves and its texts. */
export type LanguageRecord<Texts> = { readonly LANGUAGE: readonly string[]; readonly TEXTS: Texts };

/** The texts of the first record that serves the language, else those of the first record. */
export function textsForLanguage<Texts>(
  catalogue: readonly [LanguageRecord<Texts>, ...LanguageRecord<Texts>[]],
  language: string,
): Texts {
  const record = catalogue.find((candidate) => candidate.LANGUAGE.includes(language)) ?? catalogue[0];
  return record.TEXTS;
}
