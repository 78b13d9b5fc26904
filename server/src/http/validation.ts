import { Ajv, type Options } from 'ajv';
import type { FastifyInstance } from 'fastify';

const shared: Options = { useDefaults: true, removeAdditional: true, allErrors: false, strict: false };

// Query texts and path segments are converted to the declared types ("12" to 12, one value to a list of one);
// JSON bodies are not: a number sent where a text is expected is a client error, not something to fix up.
const compilers = {
  body: new Ajv({ ...shared, coerceTypes: false }),
  querystring: new Ajv({ ...shared, coerceTypes: 'array' }),
  params: new Ajv({ ...shared, coerceTypes: true }),
  headers: new Ajv({ ...shared, coerceTypes: true }),
};

export function registerValidation(app: FastifyInstance): void {
  app.setValidatorCompiler(({ schema, httpPart }) => {
    const compiler = compilers[(httpPart ?? 'body') as keyof typeof compilers] ?? compilers.body;
    return compiler.compile(schema as object);
  });
}

/**
 * The API reads JSON only; any other body is refused with 415. An empty body counts as no body (some clients send the JSON content type on a bare POST or DELETE);
 * everything else goes through Fastify's own parser, which rejects prototype poisoning.
 */
export function registerJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    // The default parser is of the callback kind: it reports through `done`, so nothing is left to wait for.
    void parseJson(request, text, done);
  });
}
