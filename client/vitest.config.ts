/*
 * Splits the client's tests into two Vitest projects by file extension, `.test.ts` under plain
 * Node and `.test.tsx` under jsdom with a DOM setup file, while both share one `@` alias and one
 * set of build-time constants made for mode `test`.
 */
import '../vitest.node20.ts';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import { buildSettingsDefine } from './build/buildSettingsDefine.ts';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const define = {
  __APP_VERSION__: JSON.stringify('0.0.0-test'),
  ...buildSettingsDefine('test', fileURLToPath(new URL('.', import.meta.url))),
};

export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias },
        define,
        test: { name: 'logic', environment: 'node', include: ['src/**/*.test.ts', 'build/**/*.test.ts'] },
      },
      {
        resolve: { alias },
        define,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setupDom.ts'],
        },
      },
    ],
  },
});
