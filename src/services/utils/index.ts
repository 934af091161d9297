export { cloneArray, cloneObject } from './clone';
export { emailIsValid } from './email';
export { deviceEmulator } from './emulator';
export { openMailboxWithOptions, sendMailWithOptions } from './mail';
export { fillBody } from './mailBody';
export { openURL } from './openURL';
export { shareDocument, shareMessage } from './share';
