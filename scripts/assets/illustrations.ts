/*
 * Composes the app's still pictures as SVG strings, ready to be rendered at several densities.
 * Small painters return markup for one subject each, and `scene` puts it over a seeded backdrop
 * and wraps it in a document; `spot` is a shortcut to `scene` for a single icon with a badge.
 * Phone painters receive the display box from `phoneAt`, so they place things relative to it
 * rather than to the canvas. Markup that comes later in a string covers what comes earlier, so the
 * order of concatenation is the order of layers. The list is built when the module loads, and the
 * icons are read from disk at that moment, so an unknown icon name fails the import.
 */
import { lucide } from './lucide';
import { INK } from './palette';
import type { Drawing } from './render';
import {
  badge,
  blob,
  bust,
  cardShape,
  circle,
  confetti,
  linearGradient,
  type Outfit,
  paper,
  phone,
  rect,
  svgDocument,
  text,
} from './shapes';

/**
 * The illustrations of the screens, one flat style: a pale blob behind the subject, the
 * subject in the brand colours, a round badge telling what it is about, and confetti.
 */

const W = 320;
/**
 * Default canvas of a scene. Some rotations in the list below spell out its centre as 160 120, so
 * they must change along with these two values.
 */
const H = 240;

/**
 * With a coat, `bust` paints the body white and the shirt colour shows only in the collar.
 */
const DOCTOR: Outfit = { shirt: INK.blue, hair: INK.purple, coat: true };
const PATIENT: Outfit = { shirt: INK.mauve, hair: INK.purple, longHair: true };

/**
 * The seed fixes the outline of the blob and which decoration lands in which corner, so a rebuild
 * gives the same picture and a new seed gives a different backdrop. On the default canvas the
 * blob's radius is 240 × 0.44 = 105.6. A body that paints with a gradient needs its definition in
 * `defs`.
 */
function scene(file: string, seed: number, body: string, defs = '', width = W, height = H): Drawing {
  const backdrop = blob(width / 2, height / 2, Math.min(width, height) * 0.44, INK.sky, seed);
  return {
    file,
    width,
    height,
    svg: svgDocument(width, height, backdrop + confetti(width, height, seed) + body, defs),
  };
}

/** A large pictogram on a white disc, with a badge: the pictures of the simpler steps. */
function spot(file: string, seed: number, icon: string, badgeIcon: string, badgeColour: string): Drawing {
  // The faint disc is shifted by 6 and 8 to act as a shadow, so it has to come before the white
  // one. The icon is moved back by half its 92 units to sit in the centre, and the badge at (222,
  // 172) straddles the disc's lower right edge.
  return scene(
    file,
    seed,
    circle(W / 2 + 6, H / 2 + 8, 78, INK.purple, 'opacity="0.08"') +
      circle(W / 2, H / 2, 78, INK.white) +
      lucide(icon, W / 2 - 46, H / 2 - 46, 92, { color: INK.purple, width: 1.5 }) +
      badge(W / 2 + 62, H / 2 + 52, 24, badgeColour, badgeIcon),
  );
}

/**
 * Centres a phone 116 wide, from x = 102 to 218. Its frame takes 7 % of the width on each side,
 * which leaves the painter a display of about 100 × 190 units. Painters may declare fewer
 * parameters when they don't need the height.
 */
const phoneAt = (screen: (sx: number, sy: number, sw: number, sh: number) => string) =>
  phone(W / 2 - 58, 22, 116, 206, screen);

/** The app's first page on a phone: the mark, a greeting bar and two tiles. */
function appHome(sx: number, sy: number, sw: number): string {
  // The mark is drawn on a 100-unit grid centred on x = 50. Scaled by 0.28 that centre lies 14
  // units in, hence the shift by 14 to the left of the display's middle.
  return (
    `<g transform="translate(${sx + sw / 2 - 14} ${sy + 14}) scale(0.28)" stroke-linecap="round" fill="none" stroke-width="17">` +
    `<path d="M20 30 L50 82" stroke="${INK.mauve}"/><path d="M80 30 L50 82" stroke="${INK.blue}"/>` +
    `<circle cx="50" cy="20" r="11" fill="${INK.green}" stroke="none"/></g>` +
    rect(sx + 12, sy + 54, sw - 24, 10, 5, INK.purple) +
    rect(sx + 12, sy + 70, sw * 0.5, 8, 4, INK.mist) +
    rect(sx + 12, sy + 90, sw - 24, 34, 8, INK.sky) +
    lucide('stethoscope', sx + 18, sy + 97, 20, { color: INK.blue }) +
    rect(sx + 44, sy + 102, sw - 66, 8, 4, INK.blue) +
    rect(sx + 12, sy + 130, sw - 24, 34, 8, INK.mauveTint) +
    lucide('file-text', sx + 18, sy + 137, 20, { color: INK.mauve }) +
    rect(sx + 44, sy + 142, sw - 66, 8, 4, INK.mauve)
  );
}

/** A video call on a phone: the doctor fills the screen, the patient in a corner. */
function videoCall(sx: number, sy: number, sw: number, sh: number): string {
  // The doctor ends at about 30 + 0.72 of the display's height, which leaves a strip of background
  // for the red button. The patient's white frame comes after the doctor, so it covers a part of
  // him rather than the reverse.
  return (
    rect(sx, sy, sw, sh, 12, INK.blueMid) +
    bust(sx + sw / 2, sy + 30, sh * 0.72, DOCTOR) +
    rect(sx + sw - 38, sy + 10, 30, 42, 6, INK.white) +
    bust(sx + sw - 23, sy + 16, 36, PATIENT) +
    circle(sx + sw / 2, sy + sh - 18, 11, INK.red) +
    lucide('phone-off', sx + sw / 2 - 6, sy + sh - 24, 12, { color: INK.white })
  );
}

/** Notification bubbles stacked on a phone's screen. */
function notificationsScreen(sx: number, sy: number, sw: number): string {
  // Only the dot takes the accent. Bubbles are 36 tall and placed 44 apart, so a gap of 8 remains
  // between them.
  const bubble = (y: number, accent: string) =>
    rect(sx + 8, y, sw - 16, 36, 9, INK.paper) +
    circle(sx + 22, y + 18, 8, accent) +
    rect(sx + 36, y + 10, sw - 56, 6, 3, INK.purple) +
    rect(sx + 36, y + 21, sw - 70, 6, 3, INK.mist);
  return (
    rect(sx + sw / 2 - 22, sy + 20, 44, 10, 5, INK.mist) +
    bubble(sy + 44, INK.mauve) +
    bubble(sy + 88, INK.blue)
  );
}

/**
 * The icon's centre sits 16 units above the middle of the display, to make room for the two bars
 * at the bottom.
 */
function faceScan(sx: number, sy: number, sw: number, sh: number): string {
  return (
    lucide('scan-face', sx + sw / 2 - 34, sy + sh / 2 - 50, 68, { color: INK.blue, width: 1.6 }) +
    rect(sx + 14, sy + sh - 52, sw - 28, 10, 5, INK.purple) +
    rect(sx + 24, sy + sh - 36, sw - 48, 8, 4, INK.mist)
  );
}

function chartScreen(sx: number, sy: number, sw: number, sh: number): string {
  // Shares of the tallest possible bar, which is 45 % of the display's height: 0.9 on a display
  // 190 high gives a bar of about 77.
  const bars = [0.45, 0.7, 0.55, 0.9]
    .map((share, i) => {
      // SVG measures y downwards, so a bar's top is the baseline, at 72 % of the height, minus the
      // bar's own height.
      const barH = share * (sh * 0.45);
      return rect(
        sx + 14 + i * ((sw - 28) / 4),
        sy + sh * 0.72 - barH,
        (sw - 28) / 4 - 8,
        barH,
        4,
        i % 2 ? INK.blue : INK.mauve,
      );
    })
    .join('');
  return (
    rect(sx + 14, sy + 18, sw * 0.5, 10, 5, INK.purple) +
    rect(sx + 14, sy + 34, sw * 0.35, 7, 3.5, INK.mist) +
    bars +
    rect(sx + 10, sy + sh * 0.72 + 4, sw - 20, 3, 1.5, INK.mist)
  );
}

/**
 * The signature is painted after the sheet, inside its lower right corner.
 */
function prescriptionScreen(sx: number, sy: number, sw: number, sh: number): string {
  return (
    paper(sx + 10, sy + 16, sw - 20, sh - 40, INK.blue, 5) +
    lucide('signature', sx + sw - 46, sy + sh - 58, 28, { color: INK.mauve })
  );
}

/** A health-insurance card: chip, photo, holder lines and the number strip. */
function healthCard(x: number, y: number, w: number, h: number): string {
  // The fill refers to the gradient "nir", so a scene that uses this card must pass `NIR_GRADIENT`
  // as its definitions. Apart from the letter spacing, sizes are shares of the card's own width
  // and height, which lets one painter serve both the 196 × 124 and the 216 × 136 card. The
  // portrait is centred at 0.8 of the width, the middle of its white frame, and ends exactly at
  // the frame's lower edge, 0.74 of the height.
  return (
    cardShape(x, y, w, h, 'url(#nir)') +
    rect(x, y, w, h * 0.2, h * 0.09, INK.white, 'opacity="0.18"') +
    rect(x + w * 0.68, y + h * 0.3, w * 0.24, h * 0.44, h * 0.05, INK.white) +
    `<g>${bust(x + w * 0.8, y + h * 0.34, h * 0.4, { shirt: INK.blue, hair: INK.purple })}</g>` +
    rect(x + w * 0.09, y + h * 0.64, w * 0.4, h * 0.06, h * 0.03, INK.white) +
    rect(x + w * 0.09, y + h * 0.74, w * 0.28, h * 0.06, h * 0.03, INK.white, 'opacity="0.7"') +
    rect(x + w * 0.06, y + h * 0.84, w * 0.6, h * 0.11, h * 0.05, INK.purple, 'opacity="0.85"') +
    text(x + w * 0.36, y + h * 0.925, '1 23 45 67 890 123', h * 0.075, INK.white, {
      anchor: 'middle',
      spacing: 0.5,
    })
  );
}

/**
 * The id must stay the same as the one in the fill of `healthCard`.
 */
const NIR_GRADIENT = linearGradient('nir', INK.green, '#4a8a62');

/** The camera overlay: a darkened frame with a card-shaped window and white corner marks. */
function cardMask(): Drawing {
  // This drawing skips `scene`, because a blob or confetti would show through the window and hide
  // the camera image.
  const [w, h] = [360, 480];
  const [cw, ch] = [310, 196];
  // Centres the window: its top left corner is at (25, 142).
  const [cx, cy] = [(w - cw) / 2, (h - ch) / 2];
  const corner = 26;
  // Each corner comes with the directions that lead from it into the window, so one path formula
  // serves all four.
  const corners: [number, number, number, number][] = [
    [cx, cy, 1, 1],
    [cx + cw, cy, -1, 1],
    [cx, cy + ch, 1, -1],
    [cx + cw, cy + ch, -1, -1],
  ];
  // For the first corner the path runs from (25, 168) up to (25, 150), bends round the corner to
  // (33, 142) and ends at (51, 142).
  const marks = corners
    .map(
      ([x, y, dx, dy]) =>
        `<path d="M${x} ${y + dy * corner}V${y + dy * 8}Q${x} ${y} ${x + dx * 8} ${y}H${x + dx * corner}" ` +
        `fill="none" stroke="${INK.white}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
  // Two outlines in one path: the whole canvas and the rounded window. Under the even-odd rule a
  // point inside both is left unpainted, so the window is a real transparent hole; without the
  // rule it would be darkened too.
  const veil =
    `<path fill-rule="evenodd" fill="#000000" fill-opacity="0.55" d="M0 0H${w}V${h}H0Z` +
    `M${cx + 14} ${cy}H${cx + cw - 14}Q${cx + cw} ${cy} ${cx + cw} ${cy + 14}V${cy + ch - 14}Q${cx + cw} ${cy + ch} ` +
    `${cx + cw - 14} ${cy + ch}H${cx + 14}Q${cx} ${cy + ch} ${cx} ${cy + ch - 14}V${cy + 14}Q${cx} ${cy} ${cx + 14} ${cy}Z"/>`;
  return { file: 'card_nir_mask.png', width: w, height: h, svg: svgDocument(w, h, veil + marks) };
}

/**
 * Pairs with the fill of `paymentCardArt`, so the scene showing that card must pass it as
 * definitions.
 */
const CARD_GRADIENT = linearGradient('pay', INK.blue, INK.purple);

/**
 * The contactless sign starts at 0.27 of the width, just right of the chip that ends at 0.24. The
 * two discs overlap on purpose of their spacing: on a 196 × 124 card their centres are about 15.7
 * apart and each has a radius of 12.4.
 */
function paymentCardArt(x: number, y: number, w: number, h: number): string {
  return (
    cardShape(x, y, w, h, 'url(#pay)') +
    lucide('nfc', x + w * 0.27, y + h * 0.34, h * 0.2, { color: INK.white }) +
    rect(x + w * 0.09, y + h * 0.7, w * 0.55, h * 0.08, h * 0.04, INK.white, 'opacity="0.8"') +
    circle(x + w * 0.78, y + h * 0.22, h * 0.1, INK.rose, 'opacity="0.9"') +
    circle(x + w * 0.86, y + h * 0.22, h * 0.1, INK.green, 'opacity="0.8"')
  );
}

/**
 * The dashed outline goes through the free attributes of `rect`. The badge is centred 2 units
 * inside the slot's lower right corner, so it covers that corner.
 */
function emptyCardSlot(): string {
  return (
    rect(
      W / 2 - 80,
      H / 2 - 52,
      160,
      104,
      12,
      INK.white,
      `stroke="${INK.gray}" stroke-width="3" stroke-dasharray="10 8"`,
    ) +
    lucide('credit-card', W / 2 - 28, H / 2 - 28, 56, { color: INK.gray, width: 1.6 }) +
    badge(W / 2 + 78, H / 2 + 50, 22, INK.mauve, 'plus')
  );
}

/**
 * The red label sticks out 16 units to the left of the sheet. Its middle is at x = 130, where the
 * centred text is anchored.
 */
function pdfFile(): string {
  return (
    paper(W / 2 - 58, 28, 116, 150, INK.mauve, 3) +
    rect(W / 2 - 74, 150, 88, 42, 10, INK.red) +
    text(W / 2 - 30, 180, 'PDF', 26, INK.white, { anchor: 'middle' })
  );
}

/**
 * The bust reaches down to y = 226 but the circle ends at 206, so it has to be clipped. The clip's
 * radius of 86 inside a disc of 90 leaves a white ring of 4 units. The badge stays outside the
 * clipped group, otherwise its outer part would be cut off.
 */
function doctorPortrait(extraBadge: string): string {
  return (
    circle(W / 2, H / 2, 90, INK.white) +
    `<clipPath id="portrait"><circle cx="${W / 2}" cy="${H / 2}" r="86"/></clipPath>` +
    `<g clip-path="url(#portrait)">${circle(W / 2, H / 2, 86, INK.blueMid)}${bust(W / 2, H / 2 - 70, 176, DOCTOR)}</g>` +
    extraBadge
  );
}

/**
 * The rear sheet is tilted 8 degrees anticlockwise about the canvas centre and painted first, so
 * it peeks out from behind the front one. Only the front sheet takes the accent colour.
 */
function docsStack(accent: string, badgeIcon: string, badgeColour: string): string {
  return (
    `<g transform="rotate(-8 ${W / 2} ${H / 2})">${paper(W / 2 - 80, 40, 110, 150, INK.mist, 4)}</g>` +
    paper(W / 2 - 40, 34, 116, 158, accent, 5) +
    badge(W / 2 + 78, 176, 24, badgeColour, badgeIcon)
  );
}

/**
 * The first value becomes part of the file name, the second names the lucide icon. The position
 * sets the seed, 40 for the first entry, so reordering the list changes the backdrops.
 */
const VITALS: [type: string, icon: string][] = [
  ['height', 'ruler'],
  ['weight', 'weight'],
  ['heartrate', 'heart-pulse'],
  ['bp', 'gauge'],
  ['temperature', 'thermometer'],
  ['glucose', 'droplet'],
  ['spo2', 'activity'],
];

/**
 * The file names are what the pictures are written and looked up under, and the numbers are the
 * seeds of the backdrops. Keep a picture's seed when moving it, or its background changes. A scene
 * with its own canvas size has to fill in the definitions argument as well, since the size comes
 * after it.
 */
export const ILLUSTRATIONS: Drawing[] = [
  scene('welcome_screen1.png', 1, phoneAt(appHome) + badge(W / 2 + 66, 170, 26, INK.green, 'heart-pulse')),
  scene('welcome_screen2.png', 2, phoneAt(videoCall) + badge(W / 2 - 70, 62, 24, INK.mauve, 'video')),
  scene(
    'welcome_screen3.png',
    3,
    `<g transform="rotate(-6 160 120)">${healthCard(58, 62, 196, 124)}</g>` +
      badge(236, 172, 27, INK.blue, 'euro') +
      badge(88, 64, 20, INK.green, 'check'),
    NIR_GRADIENT,
  ),
  scene(
    'welcome_screen4.png',
    4,
    phoneAt(prescriptionScreen) + badge(W / 2 + 66, 168, 26, INK.mauve, 'pill'),
  ),
  scene(
    'sign_choice.png',
    5,
    bust(170, 50, 220, DOCTOR) +
      `<path d="M52 44H112Q128 44 128 60V86Q128 102 112 102H110L120 118L98 102H52Q36 102 36 86V60Q36 44 52 44Z" ` +
      `fill="${INK.white}" stroke="${INK.purple}" stroke-width="3" stroke-linejoin="round"/>` +
      lucide('heart-pulse', 62, 53, 40, { color: INK.mauve }) +
      badge(262, 78, 22, INK.green, 'stethoscope'),
    '',
    300,
    270,
  ),
  spot('service_unaivalable.png', 6, 'cloud-off', 'wrench', INK.mauve),
  scene(
    'account_tracking.png',
    7,
    phoneAt(chartScreen) + badge(W / 2 + 66, 168, 26, INK.green, 'shield-check'),
  ),
  scene('auth_biometric.png', 8, phoneAt(faceScan) + badge(W / 2 + 66, 168, 26, INK.blue, 'fingerprint')),
  scene(
    'notifications_phone.png',
    9,
    phoneAt(notificationsScreen) + badge(W / 2 + 64, 52, 26, INK.mauve, 'bell-ring'),
  ),
  scene(
    'anamnesis_informations01.png',
    10,
    bust(W / 2 - 30, 30, 200, DOCTOR) +
      `<g transform="rotate(8 ${W / 2 + 60} 150)">${paper(W / 2 + 20, 96, 84, 112, INK.blue, 4)}</g>` +
      badge(W / 2 + 96, 80, 22, INK.mauve, 'info'),
  ),
  scene(
    'anamnesis_informations02.png',
    11,
    rect(W / 2 - 96, 30, 192, 170, 18, INK.purple) +
      rect(W / 2 - 88, 38, 176, 154, 12, INK.blueMid) +
      `<clipPath id="frame"><rect x="${W / 2 - 88}" y="38" width="176" height="154" rx="12"/></clipPath>` +
      `<g clip-path="url(#frame)">${bust(W / 2, 52, 190, PATIENT)}</g>` +
      badge(W / 2 + 92, 192, 25, INK.green, 'user-check'),
  ),
  scene(
    'anamnesis_illness.png',
    12,
    paper(W / 2 - 60, 30, 120, 170, INK.mauve, 3) +
      lucide('heart-pulse', W / 2 - 38, 112, 60, { color: INK.mauve, width: 1.8 }) +
      badge(W / 2 + 64, 176, 24, INK.blue, 'activity'),
  ),
  spot('anamnesis_operations.png', 13, 'bandage', 'hospital', INK.blue),
  spot('anamnesis_allergies.png', 14, 'flower-2', 'wind', INK.mauve),
  spot('anamnesis_pregnant.png', 15, 'baby', 'heart', INK.mauve),
  spot('anamnesis_drugs.png', 16, 'pill-bottle', 'tablets', INK.blue),
  scene('anamnesis_document.png', 17, docsStack(INK.blue, 'upload', INK.mauve)),
  spot('anamnesis_situation.png', 18, 'hospital', 'map-pin', INK.mauve),
  scene(
    'card_nir.png',
    19,
    healthCard(52, 56, 216, 136) + badge(256, 60, 20, INK.blue, 'scan-line'),
    NIR_GRADIENT,
  ),
  cardMask(),
  scene(
    'check.png',
    20,
    circle(W / 2, H / 2, 72, INK.green) +
      lucide('check', W / 2 - 40, H / 2 - 40, 80, { color: INK.white, width: 3 }),
  ),
  scene(
    'warning.png',
    21,
    circle(W / 2, H / 2, 72, INK.amber) +
      lucide('triangle-alert', W / 2 - 40, H / 2 - 44, 80, { color: INK.white, width: 2.6 }),
  ),
  spot('no_document.png', 22, 'folder-open', 'search', INK.gray),
  scene('no_card.png', 23, emptyCardSlot()),
  spot('no_relative.png', 24, 'users', 'user-plus', INK.gray),
  scene(
    'paiement.png',
    25,
    `<g transform="rotate(-7 160 120)">${paymentCardArt(62, 62, 196, 124)}</g>` +
      badge(238, 176, 26, INK.green, 'lock'),
    CARD_GRADIENT,
  ),
  scene('doctor.png', 26, doctorPortrait(badge(W / 2 + 70, H / 2 + 62, 22, INK.green, 'video'))),
  scene('documents.png', 27, docsStack(INK.mauve, 'pen-line', INK.blue)),
  spot('expired.png', 28, 'hourglass', 'clock', INK.mauve),
  scene('canceled_doctor.png', 29, doctorPortrait(badge(W / 2 + 70, H / 2 + 62, 22, INK.red, 'x'))),
  spot('oups.png', 30, 'calendar-x', 'undo-2', INK.mauve),
  scene('type_pdf.png', 31, pdfFile()),
  ...VITALS.map(([type, icon], index) => spot(`vital_${type}.png`, 40 + index, icon, 'plus', INK.green)),
];
