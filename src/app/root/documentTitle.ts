import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';

const LABELS = TEXTS.ACCESSIBILITY;

/**
 * The browser tab's title for the screen in front: its header title, or the catalogue's title
 * for a screen without one, then the app's name ("Connexion · Vantrel"). A route name, which
 * means nothing to a patient, is never shown.
 */
export function documentTitleOf(
  options: { title?: unknown } | undefined,
  routeName: string | undefined,
): string {
  const headerTitle = typeof options?.title === 'string' ? options.title.trim() : '';
  const title = headerTitle || (routeName === undefined ? undefined : LABELS.SCREEN_TITLES[routeName]);
  if (title === undefined || title === LABELS.APP_NAME) return LABELS.APP_NAME;
  return replaceToken(LABELS.DOCUMENT_TITLE, 'title', title);
}
