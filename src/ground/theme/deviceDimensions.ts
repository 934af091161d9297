import { DEVICE_PIXEL_RATIO, DEVICE_TEXT_SCALE } from '#/ground/config';

import { buildDimensions } from './dimensions';

/** The size table of this device, fixed when the app starts. */
export const DIMENSIONS = Object.freeze(buildDimensions(DEVICE_PIXEL_RATIO, DEVICE_TEXT_SCALE));
