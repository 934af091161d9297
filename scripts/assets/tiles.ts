/*
 * Builds the SVG source of 64 by 64 pictures and pairs each with the PNG file name it is meant
 * for. Three tables map a file stem to an icon name, and each table has its own builder: tinted
 * tiles, tiles with a "no" badge, and bare pictograms. The builders only join strings of shapes,
 * and the exported list is put together once, when the module loads. Adding a picture normally
 * means adding a table row.
 */
import { lucide } from './lucide';
import { INK } from './palette';
import type { Drawing } from './render';
import { circle, svgDocument } from './shapes';

/**
 * The small pictures of choice tiles and menu rows: a pictogram on a tinted disc, one tint
 * per family, so that a list reads as one set.
 */

const SIZE = 64;

/**
 * Colours by role: `disc` fills the large background circle, `ink` draws the pictogram and `dot`
 * fills the small accent at the upper right.
 */
type Family = { disc: string; ink: string; dot: string };

/**
 * `satisfies` checks each entry against Family while keeping the exact keys, so a misspelt family
 * name in the table below fails to compile. The `warning` disc is also read by forbiddenTile, so
 * changing it recolours those tiles along with `account_del`.
 */
const FAMILIES = {
  reason: { disc: INK.sky, ink: INK.blue, dot: INK.green },
  medical: { disc: INK.mauveTint, ink: INK.mauve, dot: INK.blue },
  document: { disc: INK.sky, ink: INK.purple, dot: INK.mauve },
  account: { disc: INK.sky, ink: INK.purple, dot: INK.green },
  vital: { disc: INK.greenTint, ink: INK.purple, dot: INK.green },
  warning: { disc: INK.sun, ink: INK.purple, dot: INK.red },
} as const satisfies Record<string, Family>;

/**
 * The pictogram is centred on the disc: it starts at 16 and is 32 wide, so its middle is 16 + 16 =
 * 32. Change its size and its offset together.
 */
function tile(icon: string, family: Family): string {
  // Later shapes paint over earlier ones, so the disc must come first. The dot's centre lies about
  // 27.6 from the disc's, so with radius 5 it overhangs the edge at 30.
  return svgDocument(
    SIZE,
    SIZE,
    circle(32, 32, 30, family.disc) +
      circle(52, 13, 5, family.dot) +
      lucide(icon, 16, 16, 32, { color: family.ink, width: 2 }),
  );
}

/** A warning tile: what cannot be done by video, its pictogram crossed by a red "no" badge. */
function forbiddenTile(icon: string): string {
  // The badge is three layers around (48, 48): a white circle of radius 13, a red one of 10.5 that
  // leaves a 2.5 white ring, then the "ban" icon, centred since 41 + 7 = 48. The badge ends at 61,
  // inside the 64 canvas, and must stay after the pictogram it partly covers.
  return svgDocument(
    SIZE,
    SIZE,
    circle(32, 32, 30, FAMILIES.warning.disc) +
      lucide(icon, 15, 15, 32, { color: INK.purple, width: 2 }) +
      circle(48, 48, 13, INK.white) +
      circle(48, 48, 10.5, INK.red) +
      lucide('ban', 41, 41, 14, { color: INK.white, width: 3 }),
  );
}

/** A bare pictogram for pictures the app tints with the text colour. */
function tintable(icon: string): string {
  // No disc or dot here: a tint recolours whatever is painted, so a disc would become a solid
  // blob. The space goes to the icon instead, with a margin of 6 on both sides (6 + 52 + 6 = 64).
  return svgDocument(SIZE, SIZE, lucide(icon, 6, 6, 52, { color: INK.purple, width: 1.8 }));
}

/**
 * Keys become file names, so renaming one renames its picture. The family is chosen per row, not
 * derived from the prefix: `account_del` takes the warning colours. Keys and icon names are plain
 * strings, which the compiler does not check.
 */
const TILES: Record<string, [icon: string, family: Family]> = {
  reason_covid19: ['virus', FAMILIES.reason],
  reason_allergies: ['flower-2', FAMILIES.reason],
  reason_burn: ['flame', FAMILIES.reason],
  reason_contraception: ['venus', FAMILIES.reason],
  reason_cystitis: ['droplet', FAMILIES.reason],
  reason_vomiting: ['toilet', FAMILIES.reason],
  reason_jointpain: ['bone', FAMILIES.reason],
  reason_toothache: ['smile', FAMILIES.reason],
  reason_lowerbackpain: ['person-standing', FAMILIES.reason],
  reason_skinrash: ['hand', FAMILIES.reason],
  reason_stress: ['cloud-rain', FAMILIES.reason],
  reason_fever: ['thermometer', FAMILIES.reason],
  reason_sexualinfection: ['venus-and-mars', FAMILIES.reason],
  reason_sorethroat: ['speech', FAMILIES.reason],
  reason_headache: ['brain', FAMILIES.reason],
  reason_stomachaches: ['utensils-crossed', FAMILIES.reason],
  reason_redeye: ['eye', FAMILIES.reason],
  reason_otitis: ['ear', FAMILIES.reason],
  reason_sting: ['bug', FAMILIES.reason],
  reason_prescriptionrenewal: ['refresh-cw', FAMILIES.reason],
  reason_painfulperiods: ['calendar-heart', FAMILIES.reason],
  reason_labresults: ['test-tubes', FAMILIES.reason],
  reason_commoncold: ['thermometer-snowflake', FAMILIES.reason],
  reason_stuffynose: ['wind', FAMILIES.reason],
  reason_cough: ['message-circle', FAMILIES.reason],
  reason_other: ['ellipsis', FAMILIES.reason],
  illness_diabetes: ['droplet', FAMILIES.medical],
  illness_hypertension: ['gauge', FAMILIES.medical],
  illness_cancer: ['ribbon', FAMILIES.medical],
  illness_breathing: ['wind', FAMILIES.medical],
  illness_cardiac: ['heart-pulse', FAMILIES.medical],
  illness_kidney: ['bean', FAMILIES.medical],
  illness_digestive: ['utensils-crossed', FAMILIES.medical],
  illness_infectious: ['biohazard', FAMILIES.medical],
  illness_other: ['ellipsis', FAMILIES.medical],
  allergies_drug: ['pill', FAMILIES.medical],
  allergies_pollen: ['flower-2', FAMILIES.medical],
  allergies_food: ['wheat', FAMILIES.medical],
  allergies_other: ['ellipsis', FAMILIES.medical],
  doc_report: ['file-text', FAMILIES.document],
  doc_prescription: ['file-pen-line', FAMILIES.document],
  doc_certificate: ['file-badge', FAMILIES.document],
  doc_workleave: ['bed', FAMILIES.document],
  doc_workaccident: ['hard-hat', FAMILIES.document],
  doc_sanitary_transport: ['ambulance', FAMILIES.document],
  doc_treatment: ['tablets', FAMILIES.document],
  doc_analyses: ['test-tubes', FAMILIES.document],
  doc_imaging: ['scan-line', FAMILIES.document],
  doc_letter: ['mail', FAMILIES.document],
  doc_administrative: ['id-card', FAMILIES.document],
  doc_picture: ['image', FAMILIES.document],
  doc_other: ['file', FAMILIES.document],
  account_profile: ['user', FAMILIES.account],
  account_relatives: ['users', FAMILIES.account],
  account_cards: ['credit-card', FAMILIES.account],
  account_about: ['info', FAMILIES.account],
  account_settings: ['settings', FAMILIES.account],
  account_help: ['life-buoy', FAMILIES.account],
  account_informations: ['info', FAMILIES.account],
  account_faq: ['circle-help', FAMILIES.account],
  account_contact: ['messages-square', FAMILIES.account],
  account_del: ['trash-2', FAMILIES.warning],
  account_cgu: ['scroll-text', FAMILIES.account],
  account_privacy: ['shield-check', FAMILIES.account],
  account_legal: ['scale', FAMILIES.account],
  account_prices: ['receipt-euro', FAMILIES.account],
  account_tracking_small: ['chart-column', FAMILIES.account],
  notifications: ['bell', FAMILIES.account],
  camera: ['video', FAMILIES.account],
  microphone: ['mic', FAMILIES.account],
  consultations: ['stethoscope', FAMILIES.account],
  documents_shared: ['folder-heart', FAMILIES.account],
  vital_height_small: ['ruler', FAMILIES.vital],
  vital_weight_small: ['weight', FAMILIES.vital],
  vital_heartrate_small: ['heart-pulse', FAMILIES.vital],
  vital_bp_small: ['gauge', FAMILIES.vital],
  vital_temperature_small: ['thermometer', FAMILIES.vital],
  vital_glucose_small: ['droplet', FAMILIES.vital],
  vital_spo2_small: ['activity', FAMILIES.vital],
};

/**
 * Only an icon name is needed, because forbiddenTile fixes the colours itself.
 */
const FORBIDDEN: Record<string, string> = {
  warning_1: 'baby',
  warning_2: 'backpack',
  warning_3: 'calendar-clock',
  warning_4: 'medal',
  warning_5: 'tablets',
};

/**
 * Two stems share one icon and give two files with the same drawing.
 */
const TINTABLE: Record<string, string> = {
  auth_touchid: 'fingerprint',
  auth_faceid: 'scan-face',
  auth_fingerprint: 'fingerprint',
};

const drawing = (stem: string, svg: string): Drawing => ({
  file: `${stem}.png`,
  width: SIZE,
  height: SIZE,
  svg,
});

/**
 * Stems must be unique across the three tables, not just within one: spreading them into an array
 * keeps both entries, which would then carry the same file name.
 */
export const TILE_PICTURES: Drawing[] = [
  ...Object.entries(TILES).map(([stem, [icon, family]]) => drawing(stem, tile(icon, family))),
  ...Object.entries(FORBIDDEN).map(([stem, icon]) => drawing(stem, forbiddenTile(icon))),
  ...Object.entries(TINTABLE).map(([stem, icon]) => drawing(stem, tintable(icon))),
];
