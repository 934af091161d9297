import { PAYLOAD_RELATIVES_POST_CREATE, type RelativeCreatePayload } from '#/api/payloads/care';
import type { RelativeRecord } from '#/api/records';
import { useCreateRelativeMutation } from '#/api/serverState';
import { cloneObject } from '#/services/utils';

/**
 * Adds a relative to the account and hands the created record on; a failure has raised its
 * alert. Answers whether the relative was created.
 */
export function useRelativeCreation(
  onCreated: (relative: RelativeRecord) => void,
): (relative: RelativeCreatePayload) => Promise<boolean> {
  const [createRelative] = useCreateRelativeMutation();
  return async (relative) => {
    const answer = await createRelative({
      payload: { ...cloneObject(PAYLOAD_RELATIVES_POST_CREATE), ...relative },
    });
    if (answer.error) return false;
    onCreated(answer.data);
    return true;
  };
}
