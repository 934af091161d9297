import { canUseNIR } from '#/ground/rules/birthdates';

/**
 * Whether the number's holder is old enough to give their own number, from the birth month and
 * two-digit year it carries (the first day of that month). A month that is no month answers false.
 */
export function nirHolderCanUseNir(nir: string): boolean {
  const year = nir.slice(1, 3);
  const month = nir.slice(3, 5);
  return canUseNIR(`01/${month}/${year}`);
}
