// `npm run dev`: the reference back end on port 8080 and Vite's dev server with hot reload, which proxies
// `/api` to it. Ctrl-C stops both.
import path from 'node:path';
import { spawn } from 'node:child_process';
import { ensureDependencies, header, ROOT, runMain } from './lib.mjs';
import { assertPortFree, startServer } from './server.mjs';

runMain(async () => {
  await ensureDependencies();

  const port = Number(process.env.PORT ?? 8080);
  await assertPortFree(port, process.env.HOST ?? '127.0.0.1');
  header('Starting the server');
  const server = await startServer({ port });

  header('Starting Vite');
  const vite = spawn(process.execPath, [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js')], {
    cwd: path.join(ROOT, 'client'),
    env: { ...process.env, VELMORA_API_PROXY: `http://127.0.0.1:${port}` },
    stdio: 'inherit',
  });
  const viteExited = new Promise((resolve) =>
    vite.once('exit', (code, signal) => resolve(signal ?? `exit code ${code}`)),
  );

  let stopping = false;
  const stopBoth = async () => {
    stopping = true;
    if (vite.exitCode === null && vite.signalCode === null) vite.kill('SIGTERM');
    await Promise.all([server.stop(), viteExited]);
  };
  process.once('SIGINT', () => void stopBoth());
  process.once('SIGTERM', () => void stopBoth());

  // Whichever ends first takes the other one down with it.
  const first = await Promise.race([
    server.exited.then((status) => `server: ${status}`),
    viteExited.then((status) => `vite: ${status}`),
  ]);
  // A Ctrl-C reaches the children too, so either may report it before our own handler runs.
  const normal = stopping || /(SIGINT|SIGTERM|exit code 0)$/.test(first);
  if (!normal) console.error(`\n${first}; stopping.`);
  await stopBoth();
  return normal ? 0 : 1;
});
