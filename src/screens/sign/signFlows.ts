/**
 * The sign-in and sign-up forms and what the sign choice runs (its reactions to the main state,
 * the sign-in routine, the installation registration and refresh): the first part a patient needs
 * after the carousel, and the first fetched while the launch screen and the carousel show.
 */
export { installationPut } from '#/api/operations/account';
export { SigninStack } from '#/screens/sign/SigninStack';
export { SignupStack } from '#/screens/signup/SignupStack';
export { registerInstallation } from '#/services/session/registerInstallation';
export { SignChoiceUnit } from '#/services/session/SignChoiceUnit';
