/*
 * Pins both markup conventions: how "##" pairs become plain and bold segments, and how a named
 * slot receives its value. Three of the slot tests pass the filled text on to splitHighlights, the
 * order callers need, since a slot still unfilled would itself be cut as a highlight.
 */
import { replaceToken, splitHighlights } from '#/ground/texts/markup';

describe('splitHighlights', () => {
  // Bold follows a piece's position before empty pieces are dropped, so dropping them cannot shift
  // it. '##a####b##' splits into '', 'a', '', 'b', '', which puts a and b at the odd positions 1
  // and 3. 'x####y' splits into 'x', '', 'y', so y at position 2 stays plain.
  it.each([
    ['no marker at all', 'Accueil', [{ text: 'Accueil', bold: false }]],
    [
      'a pair in the middle',
      'Date de naissance ##jour, mois, année##.',
      [
        { text: 'Date de naissance ', bold: false },
        { text: 'jour, mois, année', bold: true },
        { text: '.', bold: false },
      ],
    ],
    ['a text wrapped in one pair', '##Mon compte##', [{ text: 'Mon compte', bold: true }]],
    [
      'an unpaired last marker',
      'de ##sécuriser votre compte\r\nVANTREL',
      [
        { text: 'de ', bold: false },
        { text: 'sécuriser votre compte\r\nVANTREL', bold: true },
      ],
    ],
    ['a marker at the very end', 'Fin##', [{ text: 'Fin', bold: false }]],
    [
      'two pairs side by side',
      '##a####b##',
      [
        { text: 'a', bold: true },
        { text: 'b', bold: true },
      ],
    ],
    [
      'an empty pair',
      'x####y',
      [
        { text: 'x', bold: false },
        { text: 'y', bold: false },
      ],
    ],
    ['an empty text', '', []],
    ['markers only', '######', []],
  ])('cuts %s', (_case, text, segments) => {
    expect(splitHighlights(text)).toEqual(segments);
  });
});

describe('replaceToken', () => {
  // The token "##count##" is found two characters in, so the leading "##" survives and puts all
  // the rest at position 1.
  it('fills a token that stands next to an unpaired marker, which then makes the rest bold', () => {
    const filled = replaceToken('####count## documents disponibles', 'count', 3);
    expect(filled).toBe('##3 documents disponibles');
    expect(splitHighlights(filled)).toEqual([{ text: '3 documents disponibles', bold: true }]);
  });

  // Cutting before filling would leave "name" at position 2, outside the highlight.
  it('fills a token at the end of a highlight, which then holds the value too', () => {
    const filled = replaceToken('avec le ##Dr. ##name####', 'name', 'Martin');
    expect(splitHighlights(filled)).toEqual([
      { text: 'avec le ', bold: false },
      { text: 'Dr. Martin', bold: true },
    ]);
  });

  // Only the inner pair of marks belongs to the token; the outer pair stays and highlights the
  // value.
  it('leaves a token written with four marks on each side in bold', () => {
    const filled = replaceToken('Connaissez-vous votre\r\n####vital#### actuelle ?', 'vital', 'taille');
    expect(filled).toBe('Connaissez-vous votre\r\n##taille## actuelle ?');
    expect(splitHighlights(filled)).toEqual([
      { text: 'Connaissez-vous votre\r\n', bold: false },
      { text: 'taille', bold: true },
      { text: ' actuelle ?', bold: false },
    ]);
  });

  it.each([
    ['the first occurrence by default', {}, 'Nom : Dupont, nom : ##lastname##'],
    ['every occurrence on request', { everyOccurrence: true }, 'Nom : Dupont, nom : Dupont'],
  ])('replaces %s', (_case, options, expected) => {
    expect(replaceToken('Nom : ##lastname##, nom : ##lastname##', 'lastname', 'Dupont', options)).toBe(
      expected,
    );
  });

  it.each([false, true])(
    'returns a text without the token unchanged (every occurrence: %s)',
    (everyOccurrence) => {
      // One path returns early when indexOf gives -1; the other splits into a single piece and
      // joins it back.
      expect(replaceToken('Bonjour ##firstname##', 'lastname', 'Dupont', { everyOccurrence })).toBe(
        'Bonjour ##firstname##',
      );
    },
  );

  it.each([false, true])(
    'inserts a value holding "$" patterns as it is (every occurrence: %s)',
    (everyOccurrence) => {
      // String.replace would expand "$&" to the match and "$'" to the text after it. Slicing and
      // joining never read the value as a pattern.
      expect(replaceToken("L'erreur « ##name## »", 'name', "$& $' $1", { everyOccurrence })).toBe(
        "L'erreur « $& $' $1 »",
      );
    },
  );
});
