// The floor is built exactly like the client: the same React plugin, target, file names, constant inlining and
// tree-shaking (Ionic and its own modules side-effect free).
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { builtFileNames } from '../../client/build/builtFileNames.ts';
import { ionicTreeShaking } from '../../client/build/ionicTreeShaking.ts';

export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  // The mode the floor sets, as the client does.
  plugins: [react(), ionicTreeShaking(new URL('./src', import.meta.url).pathname, 'md')],
  logLevel: 'warn',
  build: { target: 'es2022', rolldownOptions: { output: builtFileNames, optimization: { inlineConst: true } } },
});
