// `npm start`: install what is missing, build the client and serve everything on one port.
import path from 'node:path';
import { buildClient, ensureDependencies, header, ROOT, runMain } from './lib.mjs';
import { assertPortFree, startServer } from './server.mjs';

// The returned number is the exit status: 0 or 1.
runMain(async () => {
  await ensureDependencies();
  await buildClient();

  const port = Number(process.env.PORT ?? 8080);
  await assertPortFree(port, process.env.HOST ?? '127.0.0.1');
  header('Starting the server');
  const server = await startServer({
    port,
    env: { VELMORA_CLIENT_DIR: process.env.VELMORA_CLIENT_DIR ?? path.join(ROOT, 'client', 'dist') },
  });
  console.log(`\nVelmora is ready at ${server.url} (Ctrl-C stops it)`);

  // `once` drops the handler after its first signal, so a second Ctrl-C gets Node's default and
  // ends this process at once.
  const stopOn = (signal) => process.once(signal, () => void server.stop());
  stopOn('SIGINT');
  stopOn('SIGTERM');
  // Waits for as long as the server runs. A stop by either signal counts as success; any other end
  // gives 1.
  const status = await server.exited;
  return status === 'exit code 0' || status === 'SIGINT' || status === 'SIGTERM' ? 0 : 1;
});
