export { cloneArray, cloneObject } from './clone';
export { dateToDDMMYYYY, dateToHHMM, remainingTimeInMinutes } from './dates';
export { emailIsValid } from './email';
export { deviceEmulator } from './emulator';
export { openMailboxWithOptions, sendMailWithOptions } from './mail';
export { fillBody } from './mailBody';
export { openURL } from './openURL';
export { shareDocument, shareMessage } from './share';
export { formatVital } from './vitals';
