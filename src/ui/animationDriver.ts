/** Phones run the appear and carousel animations on the rendering thread. */
export const USE_NATIVE_DRIVER = true;
