// What the web and device builds see of zod's `locales`: the English messages zod installs by
// itself. The app never shows zod's messages (a failed check becomes an error code), and the 64
// other languages would weigh 270 KB in the first screen's script.
export { default as en } from 'zod/v4/locales/en.js';
