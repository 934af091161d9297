/**
 * Everything the launch screen, the welcome carousel and the sign choice do not need to draw,
 * loaded as one script when the first of it is needed (the sign choice's routines as it shows, or
 * the installation refresh of a returning user). One part rather than one per flow: the web export loads with the first script
 * every module that two lazily loaded parts share, and the flows all share the backend client and
 * the controls.
 */
export { installationPut } from '#/api/operations/account';
export { GalleryScreen } from '#/screens/dev/GalleryScreen';
export { MainStack } from '#/screens/main/MainStack';
export { ReviewScreen } from '#/screens/root/ReviewScreen';
export { ServiceUnavailableScreen } from '#/screens/root/ServiceUnavailableScreen';
export { UpdatePasswordScreen } from '#/screens/root/UpdatePasswordScreen';
export { WebviewScreen } from '#/screens/root/WebviewScreen';
export { SigninStack } from '#/screens/sign/SigninStack';
export { SignupStack } from '#/screens/signup/SignupStack';
export { registerInstallation } from '#/services/session/registerInstallation';
export { SignChoiceUnit } from '#/services/session/SignChoiceUnit';
