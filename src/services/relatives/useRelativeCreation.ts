import type { RelativeCreatePayload } from '#/api/payloads/care';
import type { RelativeRecord } from '#/api/records';
import { useCreateRelativeMutation } from '#/api/serverState';

/**
 * Adds a relative to the account and hands the created record on; a failure has raised its
 * alert. Answers whether the relative was created.
 */
export function useRelativeCreation(
  onCreated: (relative: RelativeRecord) => void,
): (payload: RelativeCreatePayload) => Promise<boolean> {
  const [createRelative] = useCreateRelativeMutation();
  return async (payload) => {
    const answer = await createRelative({ payload });
    if (answer.error) return false;
    onCreated(answer.data);
    return true;
  };
}
