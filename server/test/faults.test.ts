import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, rmSync, writeFileSync, writeSync, closeSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { REPO_ROOT } from '../src/paths.js';
import { json } from './helpers.js';

const workDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-faults-'));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/** Sends raw bytes and collects what comes back until the server closes the connection. */
function rawExchange(port: number, send: (socket: net.Socket) => void): Promise<{ answer: string; ms: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1', () => send(socket));
    let answer = '';
    socket.on('data', (chunk) => (answer += String(chunk)));
    socket.on('error', reject);
    socket.on('close', () => resolve({ answer, ms: Date.now() - started }));
  });
}

async function listening(app: FastifyInstance): Promise<number> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as net.AddressInfo).port;
}

const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as Record<string, unknown>;

describe('slow clients', () => {
  it('have a stalled or trickled body cut with 408 in the API\u2019s error shape', async () => {
    const app = await buildApp({
      dbPath: ':memory:',
      rateLimit: false,
      timeouts: { headersMs: 300, requestMs: 600, checkEveryMs: 100 },
    });
    try {
      const port = await listening(app);
      const head =
        'POST /api/menu-carts HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 60\r\n\r\n';
      const stalled = await rawExchange(port, (socket) => socket.write(`${head}{"menuId":`));
      let timer: NodeJS.Timeout | undefined;
      const trickled = await rawExchange(port, (socket) => {
        socket.write(head);
        timer = setInterval(() => socket.writable && socket.write(' '), 100);
      });
      clearInterval(timer);
      for (const { answer, ms } of [stalled, trickled]) {
        expect(answer).toMatch(/^HTTP\/1\.1 408 /);
        expect(bodyOf(answer)).toEqual({ message: expect.any(String), errorSlug: 'request_timeout' });
        expect(ms).toBeLessThan(5_000);
      }
      // A request that arrives in time is answered as usual.
      expect((await fetch(`http://127.0.0.1:${port}/api/health`)).status).toBe(200);
    } finally {
      await app.close();
    }
  }, 30_000);

  it('are refused past the cap of open connections from one address', async () => {
    const app = await buildApp({ dbPath: ':memory:', rateLimit: false, maxConnectionsPerAddress: 3 });
    const held: net.Socket[] = [];
    try {
      const port = await listening(app);
      for (let i = 0; i < 3; i++) {
        held.push(
          await new Promise<net.Socket>((resolve) => {
            const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
          }),
        );
      }
      const refused = await rawExchange(port, () => {});
      expect(refused.answer).toMatch(/^HTTP\/1\.1 429 /);
      expect(bodyOf(refused.answer).errorSlug).toBe('too_many_connections');
      held.pop()!.destroy();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await fetch(`http://127.0.0.1:${port}/api/health`)).status).toBe(200);
    } finally {
      held.forEach((socket) => socket.destroy());
      await app.close();
    }
  }, 30_000);
});

describe('errors of the framework', () => {
  it.each([
    ['an undecodable path', '/api/files/%ff', 400, 'bad_url'],
    ['an undecodable app page', '/restaurantMain/%E0%A4%A', 400, 'bad_url'],
  ])(
    'come in the API\u2019s shape for %s',
    async (_case, url, status, slug) => {
      const app = await buildApp({ dbPath: ':memory:', rateLimit: false });
      try {
        const response = await app.inject({ url });
        expect([response.statusCode, json(response)]).toEqual([
          status,
          { message: expect.any(String), errorSlug: slug },
        ]);
      } finally {
        await app.close();
      }
    },
    30_000,
  );

  it('come in the API\u2019s shape for a request the parser cannot read', async () => {
    const app = await buildApp({ dbPath: ':memory:', rateLimit: false });
    try {
      const port = await listening(app);
      const { answer } = await rawExchange(port, (socket) => socket.write('GARBAGE\r\n\r\n'));
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      expect(bodyOf(answer)).toEqual({ message: expect.any(String), errorSlug: 'bad_request' });
    } finally {
      await app.close();
    }
  }, 30_000);
});

describe('the health check', () => {
  const healthOf = async (app: FastifyInstance) => {
    const response = await app.inject({ url: '/api/health' });
    return [response.statusCode, json(response)];
  };

  it('fails with the reason when the database can be read but not written', async () => {
    const app = await buildApp({ dbPath: ':memory:', rateLimit: false });
    try {
      expect(await healthOf(app)).toEqual([200, { status: 'ok' }]);
      app.db.pragma('query_only = ON');
      expect(await healthOf(app)).toEqual([
        503,
        { message: expect.stringMatching(/readonly/), errorSlug: 'database_read_only' },
      ]);
    } finally {
      await app.close();
    }
  }, 30_000);

  it('fails with the reason when the database file is damaged under it', async () => {
    const file = path.join(workDir, 'damaged-later.sqlite');
    const app = await buildApp({ dbPath: file, rateLimit: false });
    try {
      expect(await healthOf(app)).toEqual([200, { status: 'ok' }]);
      app.db.pragma('wal_checkpoint(TRUNCATE)');
      const page = app.db.prepare("SELECT rootpage FROM sqlite_schema WHERE name = 'app_meta'").pluck().get() as number;
      const pageSize = app.db.pragma('page_size', { simple: true }) as number;
      const fd = openSync(file, 'r+');
      writeSync(fd, Buffer.alloc(pageSize, 0xa5), 0, pageSize, (page - 1) * pageSize);
      closeSync(fd);
      expect(await healthOf(app)).toEqual([503, { message: expect.any(String), errorSlug: 'database_corrupt' }]);
    } finally {
      await app.close().catch(() => {});
    }
  }, 30_000);
});

describe('a damaged database file at start', () => {
  it('stops the server with one line that names the file and what to do', async () => {
    const file = path.join(workDir, 'not-a-database.sqlite');
    writeFileSync(file, 'These are not the bytes of a SQLite database. '.repeat(100));
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(REPO_ROOT, 'server', 'src', 'main.ts')], {
      cwd: path.join(REPO_ROOT, 'server'),
      env: { ...process.env, PORT: '0', VELMORA_DB: file },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    const code = await new Promise((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    const lines = output.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(file);
    expect(lines[0]).toMatch(/damaged \(file is not a database\).*restore it from a backup/);
  }, 60_000);
});
