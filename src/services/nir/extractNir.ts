// A health-card number as a recogniser reads it once its spaces are gone: the sex digit (which a
// blurred photo may lose), five digits, the department's second character (a letter for Corsica),
// then eight digits.
const NIR_LINE = /^\d?\d{5}.\d{8}$/;

/** The first recognised line that is a health-card number, made 15 characters long; null when none is. */
export function extractNir(lines: readonly string[]): string | null {
  for (const line of lines) {
    const compact = line.replace(/\s/g, '');
    if (NIR_LINE.test(compact)) return compact.length === 14 ? `1${compact}` : compact;
  }
  return null;
}
