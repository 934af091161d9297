import { share } from '#/platform/share';
import { logger } from '#/ground/logger';

/**
 * Opens the share sheet for a document's file, named after its title where the file has no name
 * of its own. Resolves whether the user shared it (false when they dismissed the sheet), or nothing
 * when the sheet could not be shown.
 */
export async function shareDocument({
  document,
  title,
}: {
  document: string;
  title: string;
}): Promise<boolean | undefined> {
  try {
    return await share.shareFile(document, title);
  } catch {
    logger.warn('The share sheet for a document could not be shown');
    return undefined;
  }
}

/** Opens the share sheet for a text; a failure is only logged. */
export async function shareMessage({ message }: { message: string }): Promise<void> {
  try {
    await share.shareText(message);
  } catch {
    logger.warn('The share sheet for a message could not be shown');
  }
}
