// The floor is built exactly like the client: the same React plugin, target and Ionic tree-shaking.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ionicTreeShaking } from '../../client/build/ionicTreeShaking.ts';

export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  plugins: [react(), ionicTreeShaking()],
  logLevel: 'warn',
  build: { target: 'es2022' },
});
