/**
 * The one way in to zod. Records are checked without code compiled at run time: the web page's
 * content policy allows no `eval`, and zod's probe for it would be reported as refused. zod decides
 * when a schema is built, so every schema module takes `z` from here, after the setting; zod then
 * comes with the backend client, not with the launch screen's script.
 */
// eslint-disable-next-line no-restricted-imports -- the module every other one imports zod through
import { z } from 'zod';

z.config({ jitless: true });

export { z };
