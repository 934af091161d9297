/**
 * `npm start`, once the web build is up to date (`scripts/web/build.ts`): starts the sandbox, which
 * serves the web export it finds, and prints where everything is.
 */
import { buildSettings } from '#/ground/settings/buildSettings';

import { DEMO_ACCOUNT } from './config';
import { startFailureMessage, startSandbox } from './main';

async function start(): Promise<void> {
  const { url } = await startSandbox();
  const shown = url.replace('//127.0.0.1:', '//localhost:');
  console.log(
    [
      '',
      'Vantrel sandbox',
      `  App       ${shown}/`,
      `  Build     ${buildSettings(process.env).sandboxBuild ? 'sandbox settings, not for the stores' : "the service's settings"}`,
      `  API       ${shown}/api`,
      `  Console   ${shown}/sandbox/`,
      `  Demo      ${DEMO_ACCOUNT.phone} / ${DEMO_ACCOUNT.password}`,
      '',
    ].join('\n'),
  );
}

if (require.main === module) {
  start().catch((error: unknown) => {
    console.error(startFailureMessage(error) ?? error);
    process.exit(1);
  });
}
