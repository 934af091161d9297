import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The name under which a service's entry is kept. The service is the installation
 * identifier, a bearer secret (the installation update answers a user token for it), and
 * store names are not kept as secrets are: a browser's storage keys, or the key names of
 * Android's store file, are readable by whoever copies them. So the name is a digest of
 * the identifier, which does not give it back.
 */
export function entryName(service: string): string {
  return `vantrel.${bytesToHex(sha256(utf8ToBytes(service)))}`;
}
