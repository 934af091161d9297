/**
 * The backend's records as the app reads them: the schemas and types of the contract, with how
 * the app reads lists and prices.
 */
import { z } from '#/ground/schemaChecks';

import type { PriceRecord } from '#/ground/contract/records';
import { logger } from '#/ground/logger';

export * from '#/ground/contract/records';

/** Where an answer did not fit, by field path only: never the values, which are personal. */
export function unfitFields(error: z.ZodError): string {
  return error.issues.map((issue) => issue.path.join('.') || '(whole answer)').join(', ');
}

/**
 * A list of records in which one record that does not fit is left out, rather than
 * hiding every other one behind a refused answer. What was left out is logged by its
 * place and its unfit fields, never its content.
 */
export function listOf<Item extends z.ZodType>(item: Item, name: string) {
  return z.array(z.unknown()).transform((entries) =>
    entries.flatMap((entry, index): z.output<Item>[] => {
      const checked = item.safeParse(entry);
      if (checked.success) return [checked.data];
      logger.warn(`Left out entry ${index} of ${name}, unfit fields`, unfitFields(checked.error));
      return [];
    }),
  );
}

/**
 * An amount as the backend sends it (a number, or a decimal text such as "25", "25.00" or "25,5"),
 * read once for every decision about it: its value in euros, and its whole euros, a text being
 * read as a whole number up to its first character that is not a digit.
 */
export function readAmount(price: number | string): { euros: number; wholeEuros: number } {
  if (typeof price === 'number') return { euros: price, wholeEuros: Math.trunc(price) };
  const text = price.trim();
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  const decimal = /^\d*(?:[.,]\d+)?/.exec(text)?.[0].replace(',', '.') ?? '';
  const wholeEuros = digits === '' ? 0 : Number(digits);
  return { euros: decimal === '' || decimal === '.' ? wholeEuros : Number(decimal), wholeEuros };
}

/**
 * A price whose whole euros are 0, an empty one included: the consultation is paid with a
 * saved card, without the payment sheet.
 */
export function isFreePrice({ price }: PriceRecord): boolean {
  return readAmount(price).wholeEuros === 0;
}

/** Two prices of different amounts, however each is written ("25" and 25 are the same). */
export function pricesDiffer(first: PriceRecord, second: PriceRecord): boolean {
  return readAmount(first.price).euros !== readAmount(second.price).euros;
}
