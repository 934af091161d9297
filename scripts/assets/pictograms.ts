import { lucideElements } from './lucide';
import { INK } from './palette';
import type { Drawing } from './render';
import { circle, svgDocument, text } from './shapes';

/**
 * The one-colour pictograms, drawn from lucide icons on their 24-unit grid. The app tints
 * them, so they are plain purple with transparent holes; only the badge keeps its colours.
 */

const GRID = 24;
const SIZE = 48;

function strokeIcon(name: string): string {
  return (
    `<g fill="none" stroke="${INK.purple}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${lucideElements(name).join('')}</g>`
  );
}

/** A filled variant: the elements at `filled` are painted solid, those at `cut` punched out. */
function filledIcon(name: string, filled: number[], cut: number[]): string {
  const elements = lucideElements(name);
  const pick = (indices: number[]) => indices.map((index) => elements[index]).join('');
  const stroke = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
  return (
    `<mask id="shape"><g fill="white" stroke="white" ${stroke}>${pick(filled)}</g>` +
    `<g fill="black" stroke="black" ${stroke}>${pick(cut)}</g></mask>` +
    `<rect width="${GRID}" height="${GRID}" fill="${INK.purple}" mask="url(#shape)"/>`
  );
}

/** The red round badge with a white "1" that flags new documents, drawn in its own colours. */
const oneCircle = circle(12, 12, 11, INK.red) + text(12, 17.2, '1', 15, INK.white, { anchor: 'middle' });

/** Chest-up silhouettes of a man (0) and a woman (1), the avatars of a profile. */
const silhouettes = {
  man:
    `<circle cx="12" cy="8" r="4.6" fill="${INK.purple}"/>` +
    `<path d="M3.5 23v-2.2a6 6 0 0 1 6-6h5a6 6 0 0 1 6 6V23Z" fill="${INK.purple}"/>`,
  woman:
    `<path d="M6.6 13.2C6 10.6 6 5.4 8.4 3.9c2.2-1.5 5-1.5 7.2 0 2.4 1.5 2.4 6.7 1.8 9.3-1.2.7-2.6.9-3.4.6h-4c-.8.3-2.2.1-3.4-.6Z" fill="${INK.purple}"/>` +
    `<path d="M3.5 23v-2a6 6 0 0 1 6-6h5a6 6 0 0 1 6 6v2Z" fill="${INK.purple}"/>`,
};

const SOURCES: Record<string, string> = {
  picto_camera_slash: strokeIcon('camera-off'),
  picto_check: strokeIcon('check'),
  picto_check_circle: strokeIcon('circle-check'),
  picto_chevron_down: strokeIcon('chevron-down'),
  picto_chevron_right: strokeIcon('chevron-right'),
  picto_clock: strokeIcon('clock'),
  picto_eye: strokeIcon('eye'),
  picto_eye_slash: strokeIcon('eye-off'),
  picto_lock: strokeIcon('lock'),
  picto_long_arrow_right: strokeIcon('move-right'),
  picto_maps: strokeIcon('map-pin'),
  picto_mic_slash: strokeIcon('mic-off'),
  picto_more_h: strokeIcon('ellipsis'),
  picto_one_circle: oneCircle,
  picto_pen: strokeIcon('pen'),
  picto_phone: strokeIcon('phone'),
  picto_plus_circle: strokeIcon('circle-plus'),
  picto_scan: strokeIcon('scan-line'),
  picto_search: strokeIcon('search'),
  picto_share: strokeIcon('share'),
  picto_star: strokeIcon('star'),
  picto_star_fill: filledIcon('star', [0], []),
  picto_switch: strokeIcon('switch-camera'),
  picto_times: strokeIcon('x'),
  picto_times_circle: strokeIcon('circle-x'),
  picto_user_circle: strokeIcon('circle-user'),
  picto_user_circle_fill: filledIcon('circle-user', [0], [1, 2]),
  picto_warning: strokeIcon('triangle-alert'),
  picto_home: strokeIcon('house'),
  picto_home_fill: filledIcon('house', [1], [0]),
  picto_document: strokeIcon('file-text'),
  picto_document_fill: filledIcon('file-text', [0], [1, 2, 3, 4]),
  picto_user: strokeIcon('user'),
  picto_user_fill: filledIcon('user', [0, 1], []),
  picto_user_0: silhouettes.man,
  picto_user_1: silhouettes.woman,
  picto_speaker: strokeIcon('volume-2'),
  picto_earpiece: strokeIcon('ear'),
  picto_headset: strokeIcon('headphones'),
  picto_bluetooth: strokeIcon('bluetooth'),
};

export const PICTOGRAMS: Drawing[] = Object.entries(SOURCES).map(([stem, body]) => ({
  file: `${stem}.png`,
  width: SIZE,
  height: SIZE,
  svg: svgDocument(GRID, GRID, body),
}));
