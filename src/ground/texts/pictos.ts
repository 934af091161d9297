import { deepFreeze } from './deepFreeze';

/**
 * Pictogram file names. ACCOUNT, DOCUMENTS and HOME are stems that the bottom tabs
 * complete with "_fill.png" for the selected tab and ".png" for the others.
 */
export const PICTOS = deepFreeze({
  ACCOUNT: 'picto_user',
  DOCUMENTS: 'picto_document',
  HOME: 'picto_home',
  CAMERA_SLASH: 'picto_camera_slash.png',
  CHECK: 'picto_check.png',
  CHECK_CIRCLE: 'picto_check_circle.png',
  CHEVRON_DOWN: 'picto_chevron_down.png',
  CHEVRON_RIGHT: 'picto_chevron_right.png',
  CLOCK: 'picto_clock.png',
  EYE: 'picto_eye.png',
  EYE_SLASH: 'picto_eye_slash.png',
  LOCK: 'picto_lock.png',
  LONG_ARROW_RIGHT: 'picto_long_arrow_right.png',
  MAPS: 'picto_maps.png',
  MIC_SLASH: 'picto_mic_slash.png',
  MORE_H: 'picto_more_h.png',
  ONE_CIRCLE: 'picto_one_circle.png',
  PEN: 'picto_pen.png',
  PHONE: 'picto_phone.png',
  PLUS_CIRCLE: 'picto_plus_circle.png',
  SCAN: 'picto_scan.png',
  SEARCH: 'picto_search.png',
  SHARE: 'picto_share.png',
  STAR: 'picto_star.png',
  STAR_FILL: 'picto_star_fill.png',
  SWITCH: 'picto_switch.png',
  TIMES: 'picto_times.png',
  TIMES_CIRCLE: 'picto_times_circle.png',
  USER_CIRCLE: 'picto_user_circle.png',
  USER_CIRCLE_FILL: 'picto_user_circle_fill.png',
  WARNING: 'picto_warning.png',
} as const);
