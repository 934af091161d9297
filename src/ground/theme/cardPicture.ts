import { CARDS } from '#/ground/config';

/** The picture of a saved or typed card: its brand's for the brands the app draws, else the neutral card. */
export function cardPictureOf(brand: string): string {
  return (CARDS as readonly string[]).includes(brand) ? `card_${brand}.png` : 'card_neutral.png';
}
