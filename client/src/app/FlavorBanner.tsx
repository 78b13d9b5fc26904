import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { FlavorConfig } from '@/core/config/FlavorConfig';
import { nav } from '@/core/navigation/nav';

declare global {
  interface Window {
    /** Development builds only: navigation by name from the console and from browser tests. */
    velmoraNav?: typeof nav;
  }
}

// Production builds never draw it, so its code is not part of their start.
const FlavorRibbon = lazy(() => import('./FlavorRibbon'));

/**
 * Marks a development build with a corner ribbon naming its flavour, and a button that opens the component
 * catalogue; production builds look unchanged.
 */
export function FlavorBanner({ children }: { children: ReactNode }) {
  const { name } = FlavorConfig.instance;
  useEffect(() => {
    if (!name) return;
    window.velmoraNav = nav;
    return () => {
      delete window.velmoraNav;
    };
  }, [name]);
  if (!name) return children;
  return (
    <>
      {children}
      <Suspense fallback={null}>
        <FlavorRibbon />
      </Suspense>
    </>
  );
}
