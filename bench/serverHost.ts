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

const shutDown = async () => {
  await app.close();
  db.close();
  process.exit(0);
};
process.on('SIGTERM', () => void shutDown());
process.on('SIGINT', () => void shutDown());

const address = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(`Benchmark server at ${address}`);
