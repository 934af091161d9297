/** The screens the root stack lays over any area: maintenance, the store review, a web page, a new password. */
export { ReviewScreen } from '#/screens/root/ReviewScreen';
export { ServiceUnavailableScreen } from '#/screens/root/ServiceUnavailableScreen';
export { UpdatePasswordScreen } from '#/screens/root/UpdatePasswordScreen';
export { WebviewScreen } from '#/screens/root/WebviewScreen';
