import { RATIO_REF } from '#/ground/config/deviceProfile';

const SIZE_NAMES = [
  'SIZE001',
  'SIZE002',
  'SIZE003',
  'SIZE005',
  'SIZE008',
  'SIZE010',
  'SIZE012',
  'SIZE013',
  'SIZE014',
  'SIZE015',
  'SIZE016',
  'SIZE018',
  'SIZE020',
  'SIZE022',
  'SIZE024',
  'SIZE026',
  'SIZE028',
  'SIZE030',
  'SIZE040',
  'SIZE045',
  'SIZE050',
  'SIZE060',
  'SIZE065',
  'SIZE070',
  'SIZE080',
  'SIZE083',
  'SIZE085',
  'SIZE090',
  'SIZE100',
  'SIZE120',
  'SIZE140',
  'SIZE150',
  'SIZE190',
] as const;

/** Buttons, inputs and left-aligned texts keep this many layout points from the screen edges. */
export const SIDE_MARGIN = 40;

/** The smallest side a finger can reliably hit, in layout points. */
export const MIN_TOUCH_SIZE = 44;

export type SizeName = (typeof SIZE_NAMES)[number];
export type Dimensions = Record<SizeName, number>;

/** A size is worth the units its name reads, except SIZE083: five sixths of SIZE100. */
function unitsOf(name: SizeName): number {
  return name === 'SIZE083' ? 250 / 3 : Number(name.slice('SIZE'.length));
}

/**
 * The size table for a device's pixel ratio: each size is its units scaled by
 * pixelRatio / RATIO_REF, so that the whole interface shrinks with short windows, and by the
 * user's text scale, so that larger text keeps its room and never overlaps its neighbours.
 */
export function buildDimensions(pixelRatio: number, textScale = 1): Dimensions {
  const scale = (pixelRatio / RATIO_REF) * textScale;
  return Object.fromEntries(SIZE_NAMES.map((name) => [name, unitsOf(name) * scale])) as Dimensions;
}
