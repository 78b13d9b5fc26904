// The server under benchmark, in its own process: the real app, plus the same companies route answered by a full
// scan instead of the index under /scan/api, so both are measured through identical HTTP, validation and records.
import { buildApp, DEFAULT_ACCEPTED_HOSTS } from '../server/src/app.js';
import { createAuthenticator } from '../server/src/auth/authenticator.js';
import { createCompanyPages } from '../server/src/db/companyRecords.js';
import { createCompanySearch } from '../server/src/db/companySearch.js';
import { openDatabase } from '../server/src/db/database.js';
import { companyRoutes } from '../server/src/routes/companies.js';

const dbPath = process.env.VELMORA_DB;
if (!dbPath) throw new Error('VELMORA_DB must name the seeded benchmark database');

const app = await buildApp({ dbPath, rateLimit: false });
const db = openDatabase(dbPath);
const search = createCompanySearch(db);
const scanContext = {
  db,
  auth: createAuthenticator(db),
  companySearch: { nearest: search.nearestByScan, nearestByScan: search.nearestByScan },
  companyPages: createCompanyPages(db),
  webHost: DEFAULT_ACCEPTED_HOSTS[0]!,
};
await app.register(async (scope) => companyRoutes(scope, scanContext), { prefix: '/scan/api' });

// Time from the request's arrival to its answer being ready, per strategy and radius: the server's own share of
// the latency the load generator sees, which also includes the loopback transfer of a large body.
const timings = new Map<string, number[]>();
const arrivals = new WeakMap<object, number>();
app.addHook('onRequest', async (request) => {
  arrivals.set(request, performance.now());
});
app.addHook('onSend', async (request) => {
  const match = /^\/(scan\/)?api\/companies\/aggregated\?.*radiusMeters=(\d+)/.exec(request.url);
  const arrival = arrivals.get(request);
  if (!match || arrival === undefined) return;
  const key = `${match[1] ? 'scan' : 'index'} ${match[2]}`;
  const list = timings.get(key) ?? [];
  list.push(performance.now() - arrival);
  timings.set(key, list);
});
app.get('/bench/timings', async () => {
  const answer = Object.fromEntries(timings);
  timings.clear();
  return answer;
});

// A body of the size of a full page, answered without any work: the cost of the transfer alone.
let transferBody: Buffer | undefined;
app.get('/bench/transfer', async (_request, reply) => {
  transferBody ??= (
    await app.inject({
      url: '/api/companies/aggregated?onlyWithAddress=true&centerLatitude=41&centerLongitude=29&radiusMeters=70000&offset=0&perPage=1000',
    })
  ).rawPayload;
  return reply.type('application/json').send(transferBody);
});

const shutDown = async () => {
  await app.close();
  db.close();
  process.exit(0);
};
process.on('SIGTERM', () => void shutDown());
process.on('SIGINT', () => void shutDown());

const address = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(`Benchmark server at ${address}`);
