import type { ResumedArea, SessionNavigation } from './sessionContext';
import { useCredentialGuard } from './useCredentialGuard';
import { useSignChoiceReactions } from './useSignChoiceReactions';

/**
 * What the sign choice runs for the whole run (its reactions to the main state, the guard of the
 * stored password), drawn by the sign choice. It comes with the backend client, after the
 * screen itself: a reaction also runs on the state it finds when it arrives.
 */
export function SignChoiceUnit({
  navigation,
  resume,
}: {
  navigation: SessionNavigation;
  resume?: ResumedArea;
}) {
  useSignChoiceReactions(navigation, resume);
  useCredentialGuard();
  return null;
}
