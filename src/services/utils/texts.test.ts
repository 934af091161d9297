/*
 * Checks the pure text and copy helpers: e-mail validation, vital formatting, the filling of
 * support mail bodies and the JSON copies. The device module is mocked, but its platform reader
 * still calls the real one, so a body names the actual test platform unless a test supplies
 * another answer for one call.
 */
import { formatVital } from '#/ground/format/vitalValue';
import { APP_BUILD, APP_VERSION } from '#/ground/config';
import { readPlatform } from '#/ground/device';
import { cloneArray, cloneObject, emailIsValid, fillBody } from '#/services/utils';
import { PLATFORM_NAME } from '#test/platform';

// The device's own answer, unless a test names another.
jest.mock('#/ground/device', () => {
  const device = jest.requireActual<typeof import('#/ground/device')>('#/ground/device');
  // Spreading the real module keeps its other exports working; only the platform reader becomes a
  // mock that a test can override.
  return { ...device, readPlatform: jest.fn(device.readPlatform) };
});

describe('emailIsValid', () => {
  it.each(['marie.dupont@exemple.fr', 'a@b.co', 'x+tag@sous.domaine.example', 'a@b.c.de'])(
    'accepts %s',
    (text) => {
      expect(emailIsValid(text)).toBe(true);
    },
  );

  it.each([
    ['no "." after the "@"', 'marie@exemple'],
    ['one character after the last "."', 'marie@exemple.f'],
    ['nothing between the "@" and the "."', 'marie@.fr'],
    ['no local part', '@exemple.fr'],
    ['no "@"', 'marie.exemple.fr'],
    ['a second "@"', 'marie@dupont@exemple.fr'],
    ['a blank inside', 'marie dupont@exemple.fr'],
    ['a blank at the end', 'marie@exemple.fr '],
    ['a line break', 'marie@exemple.fr\nx'],
    ['an empty text', ''],
  ])('refuses a text with %s', (_case, text) => {
    expect(emailIsValid(text)).toBe(false);
  });
});

describe('formatVital', () => {
  it.each([
    ['>', '230', '>230'],
    ['<', '30', '<30'],
    ['=', '75', '75'],
    ['', '75', '75'],
    [null, '36.6', '36.6'],
    [undefined, 80, '80'],
  ])('with comparator %p and raw %p gives %s', (comparator, raw, expected) => {
    expect(formatVital({ raw, comparator })).toBe(expected);
  });
});

describe('fillBody', () => {
  const customer = { lastname: 'Durand', firstname: 'Léa', email: 'lea@exemple.fr', phone: '+33612345678' };

  it('replaces every token, a token occurring twice in both places', () => {
    const body =
      'Nom : ##lastname## ##lastname##\r\n##firstname## ##email## ##phone##\r\nOS : ##platform##\r\nVersion : ##version## / ##version##';
    expect(fillBody(body, customer)).toBe(
      `Nom : Durand Durand\r\nLéa lea@exemple.fr +33612345678\r\nOS : ${PLATFORM_NAME}\r\nVersion : ${APP_VERSION} (${APP_BUILD}) / ${APP_VERSION} (${APP_BUILD})`,
    );
  });

  it('leaves a field the customer lacks empty, and other texts as they are', () => {
    // A null phone empties its slot, whereas "##name##" matches no known field and so stays in the
    // text.
    expect(fillBody('##firstname##|##phone##|##name##', { ...customer, phone: null })).toBe('Léa||##name##');
  });

  it('fills the device fields without a customer', () => {
    expect(fillBody('##lastname##-##platform##', undefined)).toBe(`-${PLATFORM_NAME}`);
  });

  it.each([
    ['the browser and its system', { browser: 'Chrome 156', system: 'Linux' }, 'OS : Chrome 156 sur Linux'],
    [
      'the browser alone, when nothing tells the system',
      { browser: 'Firefox 140', system: '' },
      'OS : Firefox 140',
    ],
    ['the system alone, when nothing tells the browser', { browser: '', system: 'Windows' }, 'OS : Windows'],
  ])('names, from a browser, %s', (_case, platform, expected) => {
    // The override lasts for one call, which the single fill below uses up, so the next test gets
    // the real platform again.
    jest.mocked(readPlatform).mockReturnValueOnce(platform);
    expect(fillBody('OS : ##platform##', customer)).toBe(expected);
  });

  it('inserts a customer field as it is, "$" patterns included', () => {
    // In a plain string replacement "$&" stands for the matched text, which would give
    // "##lastname## D'Arc" here.
    expect(fillBody('##lastname##', { lastname: "$& D'Arc" })).toBe("$& D'Arc");
  });
});

describe('cloneObject and cloneArray', () => {
  it('drops absent fields and keeps null ones, so that an unfilled field is not sent', () => {
    // The strict comparison matters: a looser one would treat an undefined "note" as equal to a
    // missing one and prove nothing.
    expect(cloneObject({ type: 'weight', note: undefined, relative_id: null })).toStrictEqual({
      type: 'weight',
      relative_id: null,
    });
  });

  it('copies nested records, so that changing the copy leaves the original alone', () => {
    const original = { value: { raw: '75', unit: 'kg' } };
    const copy = cloneObject(original);
    // A shallow copy would share the nested "value" object, and this assignment would turn the
    // original's "75" into "80".
    copy.value.raw = '80';
    expect(original.value.raw).toBe('75');
  });

  it('copies each record of a list', () => {
    const records = [{ id: 1, note: undefined }, { id: 2 }];
    const copies = cloneArray(records);
    expect(copies).toStrictEqual([{ id: 1 }, { id: 2 }]);
    // The second record has nothing to drop, so only an identity check can tell its copy from the
    // original.
    expect(copies[1]).not.toBe(records[1]);
  });
});
