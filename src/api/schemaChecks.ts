/**
 * Records are checked without code compiled at run time: the web page's content policy allows no
 * `eval`, and zod's probe for it would be reported as refused. Set before any schema is made
 * (zod decides when a schema is built): the entry imports this first.
 */
import { z } from 'zod';

z.config({ jitless: true });
