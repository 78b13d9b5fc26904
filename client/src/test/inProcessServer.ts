import { ApiSession } from '@/core/client/remote/apiSession';
import { DioClient, type Transport } from '@/core/client/remote/DioClient';
import { ApiOption } from '@/core/config/ApiOption';
import { buildApp } from '../../../server/src/app';

type InjectMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * A `DioClient` talking to the reference back end built in this process on a fresh in-memory database, so the
 * services are checked against the answers the server really gives.
 */
export async function inProcessServer() {
  const app = await buildApp({ dbPath: ':memory:', rateLimit: false });
  const transport: Transport = async (url, init) => {
    const { pathname, search } = new URL(url);
    const reply = await app.inject({
      method: (init.method ?? 'GET') as InjectMethod,
      url: pathname + search,
      headers: init.headers as Record<string, string>,
      ...(typeof init.body === 'string' && { payload: init.body }),
    });
    const noBody = reply.statusCode === 204 || reply.statusCode === 304;
    return new Response(noBody ? null : reply.body, { status: reply.statusCode });
  };
  const session = new ApiSession();
  const client = new DioClient(
    new ApiOption('http://velmora.test/api', 5000, 5000),
    transport,
    { getVersion: async () => '1.0.0' },
    session,
  );
  return { client, session, close: () => app.close() };
}
