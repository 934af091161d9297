/** Starts the sandbox (`npm run dev` runs it beside `expo start`). */
import { listenAddress } from './config';
import { buildSandbox } from './server';

export async function startSandbox(): Promise<{ url: string }> {
  const { host, port } = listenAddress();
  const app = await buildSandbox();
  await app.listen({ host, port });
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // Each handler runs once and exits only after app.close() has settled successfully. A repeat of
  // the same signal during that wait meets no handler here.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
  return { url };
}

/** One sentence for a failure a newcomer can mend alone; anything else keeps its stack trace. */
export function startFailureMessage(
  error: unknown,
  env: Record<string, string | undefined> = process.env,
): string | null {
  const code = (error as { code?: string } | null)?.code;
  const { host, port } = listenAddress(env);
  if (code === 'EADDRINUSE') {
    return `Port ${port} is already in use (another npm start?): stop that program, or start on another port with PORT=${port + 1} npm start.`;
  }
  if (code === 'EADDRNOTAVAIL')
    return `HOST=${host} is not an address of this machine: leave HOST unset, or give one of its addresses.`;
  if (code === 'EACCES')
    return `Port ${port} needs administrator rights here: start on a port above 1023, for example PORT=8080 npm start.`;
  // With null, the startup code below prints the error itself, stack included.
  return null;
}

// Importing this module, for example to call startSandbox from a test, must not open a port; only
// running it directly does.
if (require.main === module) {
  startSandbox()
    .then(({ url }) => console.log(`[sandbox] listening on ${url} (API ${url}/api, console ${url}/sandbox/)`))
    .catch((error: unknown) => {
      console.error(startFailureMessage(error) ?? error);
      process.exit(1);
    });
}
