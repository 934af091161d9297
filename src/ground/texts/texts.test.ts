/*
 * Checks the catalogue as the app reads it: the choice of language, the support address built into
 * the texts, the freeze at every sampled depth, and the order of lists read by index. The tests
 * share one TEXTS object, so a change that slipped past the freeze would also reach the tests that
 * run after it.
 */
import { SUPPORT_EMAIL } from '#/ground/config';
import { PICTOS, TEXTS, textsFor } from '#/ground/texts';
import { buildFrenchTexts } from '#/ground/texts/fr';
import { textsForLanguage } from '#/ground/texts/languages';

describe('language choice', () => {
  // toBe compares identity: the French texts are built once when the module loads, and each call
  // hands out that same object. Codes are matched whole, so 'de-CH', 'xx' and '' find no record
  // and fall back to the first.
  it.each(['fr', 'en', 'de-CH', 'xx', ''])('gives the French texts to a device set to "%s"', (language) => {
    expect(textsFor(language)).toBe(textsFor('fr'));
    expect(textsFor(language).LANGUAGE).toBe('fr');
  });

  it('gives this device the French texts', () => {
    expect(TEXTS).toBe(textsFor('fr'));
  });

  // 'es' stands in two records on purpose: the search stops at the second, so it gives 'English'
  // and never reaches 'Spanish'.
  const catalogue = [
    { LANGUAGE: ['fr'], TEXTS: 'French' },
    { LANGUAGE: ['en', 'es'], TEXTS: 'English' },
    { LANGUAGE: ['es'], TEXTS: 'Spanish' },
  ] as const;

  it.each([
    ['fr', 'French'],
    ['en', 'English'],
    ['es', 'English'],
    ['it', 'French'],
    ['', 'French'],
  ])('takes the first record serving "%s", else the first record', (language, expected) => {
    expect(textsForLanguage<string>(catalogue, language)).toBe(expected);
  });
});

describe('support address', () => {
  // Built with an address of its own, so these expectations do not depend on the configuration.
  const texts = buildFrenchTexts('aide@vantrel.test');

  it('is the contact button itself', () => {
    expect(texts.BUTTON_CONTACT).toBe('aide@vantrel.test');
  });

  it('stands inside the alert of code 427', () => {
    expect(texts.ERRORS[427].ALERT.MESSAGE).toContain(
      'envoyez un e-mail à aide@vantrel.test et nous vous recontacterons',
    );
  });

  it('comes from the configuration in the device catalogue', () => {
    expect(TEXTS.BUTTON_CONTACT).toBe(SUPPORT_EMAIL);
    expect(TEXTS.ERRORS[427].ALERT.MESSAGE).toContain(` ${SUPPORT_EMAIL} `);
  });
});

describe('read-only catalogue', () => {
  // Object.isFrozen looks at one object and not at its children, so the rows sample different
  // depths, lists and an empty section included.
  it.each([
    ['the catalogue', TEXTS],
    ['a section', TEXTS.INPUT_NIR],
    ['an alert of an error code', TEXTS.ERRORS[427].ALERT],
    ['a list', TEXTS.MEDICAL.VITALS],
    ['a measure inside a list', TEXTS.MEDICAL.VITALS[3]!.DATA[1]],
    ['an auth type', TEXTS.AUTH.TYPES[1]],
    ['an empty screen section', TEXTS.HOME_SCREEN],
    ['the pictograms', PICTOS],
  ])('freezes %s', (_case, value) => {
    expect(Object.isFrozen(value)).toBe(true);
  });

  /** Runs a change that a frozen record refuses, whether the code runs in strict mode or not. */
  function attempt(change: () => void) {
    // In strict mode a write to a frozen property throws a TypeError, in sloppy mode it is
    // silently dropped, and push on a frozen array throws in both. Any other error still fails the
    // test.
    try {
      change();
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    }
  }

  it('refuses changes at run time and at compile time', () => {
    // The directive works at type checking only: if the line under it became legal, the compiler
    // would report the directive as unused.
    attempt(() => {
      // @ts-expect-error the catalogue is read-only
      TEXTS.BUTTON_YES = 'Si';
    });
    attempt(() => {
      // @ts-expect-error its lists are read-only
      TEXTS.AUTH.TYPES[0].ENROLLED = true;
    });
    attempt(() => {
      // @ts-expect-error and so are the lists themselves
      TEXTS.MEDICAL.VITALS.push(TEXTS.MEDICAL.VITALS[0]);
    });
    // attempt also returns quietly when a change succeeds, so only reading the values back proves
    // that they were refused.
    expect(TEXTS.BUTTON_YES).toBe('Oui');
    expect(TEXTS.AUTH.TYPES[0].ENROLLED).toBe(false);
    expect(TEXTS.MEDICAL.VITALS).toHaveLength(7);
  });

  it('has no entry for a wrong key, which the compiler refuses', () => {
    // @ts-expect-error no such entry
    expect(TEXTS.BUTTON_MAYBE).toBeUndefined();
    // @ts-expect-error no such error code
    expect(TEXTS.ERRORS[999]).toBeUndefined();
    // @ts-expect-error no such key in a screen section
    expect(TEXTS.HOME_SCREEN.NOT_A_KEY).toBeUndefined();
    // @ts-expect-error no such pictogram
    expect(PICTOS.NOT_A_PICTO).toBeUndefined();
  });
});

describe('lists read by position', () => {
  it('keeps the auth types in the order the launch sequence picks them, none enrolled', () => {
    // Code that takes an entry by its index gets another method if this order changes.
    expect(TEXTS.AUTH.TYPES.map(({ ID, ENROLLED }) => [ID, ENROLLED])).toEqual([
      ['touchid', false],
      ['faceid', false],
      ['fingerprint', false],
    ]);
  });

  it('keeps the genders as value 0 then 1', () => {
    expect(TEXTS.GENDERS.map(({ value }) => value)).toEqual([0, 1]);
  });
});

describe('pictograms', () => {
  // A stem that already ended in ".png" would become a name like "picto_home.png_fill.png". The
  // same key must also have a text in BOTTOM_TAB.
  it.each(['ACCOUNT', 'DOCUMENTS', 'HOME'] as const)('gives the tab %s a stem to complete', (tab) => {
    expect(PICTOS[tab]).not.toMatch(/\.png$/);
    expect(TEXTS.BOTTOM_TAB[tab]).toBeTruthy();
  });

  it('gives every other pictogram a file name', () => {
    const files = Object.entries(PICTOS).filter(([key]) => !['ACCOUNT', 'DOCUMENTS', 'HOME'].includes(key));
    // Adding or removing a pictogram changes this count. It also keeps the loop below from passing
    // on an empty list.
    expect(files).toHaveLength(28);
    files.forEach(([, name]) => expect(name).toMatch(/^picto_[a-z_]+\.png$/));
  });
});
