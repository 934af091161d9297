/** Browsers have no native animation module: the same animations run in JavaScript. */
export const USE_NATIVE_DRIVER = false;
