/**
 * Everything the launch screen and the welcome carousel do not need, loaded as one script when the
 * first of it is needed (the sign area a second after the launch, or the installation refresh of
 * a returning user). One part rather than one per flow: the web export loads with the first script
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
export { SignStack } from '#/screens/sign/SignStack';
