import type { FirebaseOptions } from './buildSettings';

/** Starts Firebase core when the build supplies its options; nothing else of Firebase is used. */
export async function initFirebase(options: FirebaseOptions | undefined): Promise<void> {
  if (!options) return;
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
}
