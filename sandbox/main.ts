/** Starts the sandbox (`npm run dev` runs it beside `expo start`). */
import { listenAddress } from './config';
import { buildSandbox } from './server';

export async function startSandbox(): Promise<{ url: string }> {
  const { host, port } = listenAddress();
  const app = await buildSandbox();
  await app.listen({ host, port });
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
  return { url };
}

if (require.main === module) {
  startSandbox()
    .then(({ url }) => console.log(`[sandbox] listening on ${url} (API ${url}/api, console ${url}/sandbox/)`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
