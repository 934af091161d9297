/**
 * `npm start`: rebuilds the web export when it is missing, older than the app's sources or built
 * with other settings, then starts the sandbox and prints where everything is.
 */
import path from 'node:path';

import { buildSettings } from '#/ground/settings/buildSettings';

import { DEMO_ACCOUNT, ROOT_DIR, optionsFromEnv } from './config';
import { startFailureMessage, startSandbox } from './main';
import { exportWeb, webExportIsStale } from './webExport';

async function start(): Promise<void> {
  const { distDir } = optionsFromEnv();
  if (distDir && webExportIsStale(distDir)) {
    console.log(`[sandbox] building the web app into ${path.relative(ROOT_DIR, distDir)}/ ...`);
    exportWeb(distDir);
  }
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
