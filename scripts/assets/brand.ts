import { lucide } from './lucide';
import { INK } from './palette';
import type { Animation, Drawing } from './render';
import { cardShape, circle, linearGradient, rect, svgDocument, text } from './shapes';

/**
 * The brand mark, a "V" of two strokes holding a green dot, and everything built on it:
 * the logos, the small mark, its looping animation, the app icons and the payment cards.
 */

type MarkColours = { left: string; right: string; dot: string };

const MARK_COLOURS: MarkColours = { left: INK.mauve, right: INK.blue, dot: INK.green };
const MARK_ON_PURPLE: MarkColours = { left: INK.sky, right: INK.blueMid, dot: INK.green };

/** The mark in a 100-unit box, placed at (x, y) and scaled by `scale`. */
function mark(x: number, y: number, scale: number, colours: MarkColours = MARK_COLOURS, dotLift = 0): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" stroke-linecap="round" fill="none" stroke-width="17">` +
    `<path d="M20 30 L50 82" stroke="${colours.left}"/>` +
    `<path d="M80 30 L50 82" stroke="${colours.right}"/>` +
    `<circle cx="50" cy="${22 - dotLift}" r="11" fill="${colours.dot}" stroke="none"/></g>`
  );
}

function logo(file: string, wordColour: string, colours: MarkColours): Drawing {
  const body = mark(0, 6, 0.88, colours) + text(98, 72, 'vantrel', 70, wordColour, { spacing: -1 });
  return { file, width: 340, height: 100, svg: svgDocument(340, 100, body) };
}

const LOGOS: Drawing[] = [
  logo('vantrel_logo_light.png', INK.purple, MARK_COLOURS),
  logo('vantrel_logo_dark.png', INK.white, MARK_COLOURS),
  logo('vantrel_logo_purple.png', INK.white, MARK_ON_PURPLE),
];

const SMALL_MARK: Drawing = {
  file: 'vantrel_gimmick.png',
  width: 80,
  height: 80,
  svg: svgDocument(100, 100, mark(0, 2, 1)),
};

const GIMMICK_FRAMES = 24;

/** One frame of the waiting animation: the mark breathes, its dot hops and a ring ripples out. */
function gimmickFrame(index: number, background: string, ring: string): string {
  const phase = index / GIMMICK_FRAMES;
  const wave = Math.sin(phase * Math.PI * 2);
  const hop = Math.max(0, Math.sin(phase * Math.PI * 2)) * 9;
  const ripple = (offset: number) => {
    const t = (phase + offset) % 1;
    return circle(
      60,
      60,
      34 + t * 24,
      'none',
      `stroke="${ring}" stroke-width="${5 - t * 3}" stroke-opacity="${(1 - t) * 0.9}"`,
    );
  };
  const scale = 0.62 + wave * 0.02;
  const shift = 60 - 50 * scale;
  return svgDocument(
    120,
    120,
    rect(0, 0, 120, 120, 0, background) +
      ripple(0) +
      ripple(0.5) +
      mark(shift, shift + 4, scale, MARK_COLOURS, hop),
  );
}

function gimmick(scheme: 'light' | 'dark', background: string, ring: string): Animation {
  return {
    file: `vantrel_gimmick_${scheme}.gif`,
    width: 120,
    height: 120,
    delayMs: 60,
    frames: Array.from({ length: GIMMICK_FRAMES }, (_, index) => gimmickFrame(index, background, ring)),
  };
}

export const ANIMATIONS: Animation[] = [
  gimmick('light', INK.white, INK.blueMid),
  gimmick('dark', INK.night, INK.blue),
];

/** An app icon; one with an emblem under the mark draws the mark smaller and higher. */
function appIcon(stem: string, background: string, emblem: string, colours: MarkColours, defs = ''): Drawing {
  const markArt = emblem ? mark(25, 6, 0.5, colours) : mark(20, 14, 0.6, colours);
  return {
    file: `${stem}.png`,
    width: 80,
    height: 80,
    svg: svgDocument(100, 100, rect(0, 0, 100, 100, 0, background) + markArt + emblem, defs),
  };
}

const MOUSTACHE = `<path d="M50 74c-4-6-12-8-19-5-5 2-8 1-10-2 1 7 7 11 15 10 6-1 10-3 14-6 4 3 8 5 14 6 8 1 14-3 15-10-2 3-5 4-10 2-7-3-15-1-19 5Z" fill="${INK.white}"/>`;

/** The four icons of the app, as the screens show them and as the system draws them on the home screen. */
export const APP_ICONS: Drawing[] = [
  appIcon('bundleicondefault_', INK.purple, '', MARK_ON_PURPLE),
  appIcon('bundleiconblanc_', INK.white, '', MARK_COLOURS),
  appIcon(
    'bundleiconoctobrerose_',
    'url(#rose)',
    lucide('ribbon', 38, 60, 26, { color: INK.white, width: 2.6 }),
    { left: INK.white, right: INK.purple, dot: INK.white },
    linearGradient('rose', '#f9c4d8', '#e07aa6'),
  ),
  appIcon('bundleiconmovember_', INK.purple, MOUSTACHE, MARK_ON_PURPLE),
];

/** Where the mark's height is centred in its 100-unit box: from the dot's top (11) to the strokes' end (90.5). */
const MARK_MIDDLE = 50.75;

/** The mark alone, centred in a 100-unit square, at `scale`. */
function centredMark(scale: number, colours: MarkColours): string {
  return svgDocument(100, 100, mark(50 - 50 * scale, 50 - MARK_MIDDLE * scale, scale, colours));
}

const MARK_IN_WHITE: MarkColours = { left: INK.white, right: INK.white, dot: INK.white };
/**
 * The mark on the adaptive icon's layers: the system shows their middle 72 of 108 units, so the
 * mark drawn at 0.6 of the square icon stays the same size on the home screen at 0.6 × 72 / 108.
 */
const ADAPTIVE_MARK_SCALE = 0.4;

/**
 * The pictures only the native projects take, at the pixel size they are given in: the main
 * icon's adaptive layers on Android (the mark over `INK.purple`, and the one-colour layer the
 * system tints for themed icons), and the notification glyph, white on transparent as Android
 * wants it (24 units with 2 of margin: four times that is the largest it draws).
 */
export const NATIVE_PICTURES: { file: string; pixels: number; svg: string }[] = [
  { file: 'android_icon_foreground.png', pixels: 1024, svg: centredMark(ADAPTIVE_MARK_SCALE, MARK_ON_PURPLE) },
  { file: 'android_icon_monochrome.png', pixels: 1024, svg: centredMark(ADAPTIVE_MARK_SCALE, MARK_IN_WHITE) },
  { file: 'notification_icon.png', pixels: 96, svg: centredMark(1.04, MARK_IN_WHITE) },
];

const CARD_W = 320;
const CARD_H = 202;

/**
 * A payment card: a brand's own colours and its name set in plain type, never a brand's
 * logo. The neutral card has no name.
 */
function paymentCard(stem: string, from: string, to: string, brandName: string): Drawing {
  const defs = linearGradient(`${stem}_fill`, from, to);
  const digits = [0, 1, 2]
    .map((group) => text(28 + group * 62, 150, '••••', 22, INK.white, { weight: 700, spacing: 1 }))
    .join('');
  const body =
    cardShape(0, 0, CARD_W - 10, CARD_H - 12, `url(#${stem}_fill)`) +
    circle(262, -10, 90, INK.white, 'opacity="0.07"') +
    circle(300, 150, 70, INK.white, 'opacity="0.06"') +
    lucide('nfc', 86, 62, 26, { color: INK.white, width: 2 }) +
    digits +
    text(214, 150, '4242', 22, INK.white, { weight: 500, spacing: 2 }) +
    (brandName
      ? text(282, 44, brandName, 24, INK.white, { anchor: 'end' })
      : lucide('credit-card', 250, 20, 32, { color: INK.white, width: 2 }));
  return { file: `${stem}.png`, width: CARD_W, height: CARD_H, svg: svgDocument(CARD_W, CARD_H, body, defs) };
}

const PAYMENT_CARDS: Drawing[] = [
  paymentCard('card_visa', INK.blue, INK.purple, 'VISA'),
  paymentCard('card_mastercard', '#3a2a6e', INK.mauve, 'mastercard'),
  paymentCard('card_amex', '#2b8fb0', '#1d5f8f', 'AMEX'),
  paymentCard('card_neutral', INK.gray, '#5d5b66', ''),
];

export const BRAND_PICTURES: Drawing[] = [...LOGOS, SMALL_MARK, ...APP_ICONS, ...PAYMENT_CARDS];
