/*
 * Checks the cleaning of titles into file names, one rule per row.
 */
import { pdfFileName } from './fileName';

describe('the file name of a shared PDF', () => {
  // The order of the steps shows in the results: `../../etc/passwd` first becomes
  // `.._.._etc_passwd`, then loses its leading dots. A run of refused characters gives one
  // underscore, as `>?` does.
  it.each([
    ['a title as it stands', 'ordonnance_dr_moreau', 'ordonnance_dr_moreau.pdf'],
    ['a title with accents and blanks', 'Compte-rendu du 3 mars', 'Compte-rendu du 3 mars.pdf'],
    ['a title already ending in .pdf, once', 'analyses.PDF', 'analyses.pdf'],
    ['path separators, which would lead into a folder', '../../etc/passwd', '_.._etc_passwd.pdf'],
    ['characters a system refuses', 'Bilan: 12/03 <urgent>?', 'Bilan_ 12_03 _urgent_.pdf'],
    ['a line break and a tab', 'Bilan\r\n\tsanguin', 'Bilan_sanguin.pdf'],
    ['leading and trailing dots and blanks', ' . .rapport. ', 'rapport.pdf'],
    ['a name Windows keeps for a device', 'CON', 'document.pdf'],
    ['nothing left once cleaned', '///', 'document.pdf'],
    ['an empty title', '', 'document.pdf'],
  ])('is made safe from %s', (_case, title, expected) => {
    expect(pdfFileName(title)).toBe(expected);
  });

  it('bounds a long title', () => {
    // The limit of 100 leaves out the extension, so the full name has 104 characters.
    expect(pdfFileName('a'.repeat(300))).toBe(`${'a'.repeat(100)}.pdf`);
  });
});
