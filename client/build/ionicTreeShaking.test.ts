/*
 * Checks the build step that lets unused Ionic code drop out of the bundle. Three parts are
 * covered: rewriting Ionic React's bundle text with purity marks, deciding by path which modules
 * are free of side effects, and the plugin's transform that applies such decisions. The first two
 * work on strings alone; the last test also needs real files in a temporary directory.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ionicTreeShaking, markIonicReactPure, sideEffectFree } from './ionicTreeShaking';

/** The shapes of Ionic React's bundle that matter, in a few lines. */
const BUNDLE = `import React, { useContext, createElement } from 'react';
const IonLifeCycleContext = /*@__PURE__*/ React.createContext({});
const IonTabsInner = /*@__PURE__*/ createReactComponent('ion-tabs', undefined, undefined, defineTabs);
const IonNavInner = createReactComponent('ion-nav', undefined, undefined, defineNav);
const wrap = (Inner) => {
    return createForwardRef(Inner, 'Wrapped');
};
class IonPageInternal extends React.Component {}
const IonPage = createForwardRef(IonPageInternal, 'IonPage');
class PageManager extends React.PureComponent {}
class Other extends React.ComponentThatIsNot {}
`;

describe("marking Ionic React's unused wrappers", () => {
  const marked = markIonicReactPure(BUNDLE);
  // Finds a line by its start, so the same lookup works on the rewritten text and on BUNDLE.
  const line = (start: string) => marked.split('\n').find((text) => text.startsWith(start));

  it.each([
    ['const IonNavInner', "const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav'"],
    ['const IonPage ', "const IonPage = /*@__PURE__*/ createForwardRef(IonPageInternal, 'IonPage');"],
    ['class IonPageInternal', 'class IonPageInternal extends ReactComponentByName {}'],
    ['class PageManager', 'class PageManager extends ReactPureComponentByName {}'],
  ])('marks %s', (start, expected) => {
    expect(line(start)).toContain(expected);
  });

  // Classes extend a named import instead of React.Component, because reading a property of React
  // in the extends clause could count as an effect and keep an unused class. The aliases avoid
  // clashes with names already in the bundle.
  it('imports the component classes by name from the same React import', () => {
    expect(line('import React')).toBe(
      "import React, { Component as ReactComponentByName, PureComponent as ReactPureComponentByName, useContext, createElement } from 'react';",
    );
  });

  it.each([
    ['an already marked wrapper', 'const IonTabsInner'],
    ['a call that is returned, not assigned', '    return createForwardRef'],
    ['another property of React', 'const IonLifeCycleContext'],
    ['a class whose base only starts like Component', 'class Other'],
  ])('leaves %s as it is', (_, start) => {
    // Compares with the same line of the input, so any change fails, including a second mark on a
    // wrapper that already has one.
    expect(line(start)).toBe(BUNDLE.split('\n').find((text) => text.startsWith(start)));
  });

  // Edits must stay within their lines: an added line would shift every later one away from its
  // place in the source map.
  it('keeps every line where it was, so the source map still holds', () => {
    expect(marked.split('\n')).toHaveLength(BUNDLE.split('\n').length);
  });

  // A missing React import matters only when there is something to mark. The plain module passes
  // through unchanged, while the altered bundle still holds wrappers and must throw instead of
  // being left half rewritten.
  it('leaves a bundle with nothing to mark untouched, and refuses one whose React import it cannot extend', () => {
    const plain = "import { jsx } from 'react/jsx-runtime';\nexport const x = 1;\n";
    expect(markIonicReactPure(plain)).toBe(plain);
    expect(() =>
      markIonicReactPure(BUNDLE.replace('import React, {', 'import * as React from "react"; import {')),
    ).toThrow(/changed shape/);
  });
});

describe('the shared Ionic tree-shaking', () => {
  // The argument is the app's source directory. The client/src-other case shows that it must match
  // as a whole directory and not as a text prefix.
  const free = sideEffectFree('/x/client/src');
  it.each([
    ['/x/node_modules/@ionic/core/components/ion-tab-bar.js', false],
    ['/x/node_modules/ionicons/components/ion-icon.js', false],
    ['/x/node_modules/@ionic/core/components/index.js', true],
    ['/x/node_modules/@ionic/core/components/p-abc123.js', true],
    ['/x/client/src/components/ion-like.js', true],
    ['/x/client/src/ui_kit/components/button/roundButtons.tsx', false],
    ['/x/client/src/core/model/record.ts', false],
    ['/x/client/src/app/app.module.css', true],
    ['/x/client/src-other/module.ts', true],
    ['/x/node_modules/react-dom/index.js', true],
  ])('counts %s as having side effects: %s', (id, effects) => {
    // The table states whether a module has effects and the function answers the opposite
    // question, hence the negation.
    expect(!free(id)).toBe(effects);
  });

  it("transforms only Ionic React's bundle", () => {
    // The transform is called directly, without a bundler, so the cast reduces the hook to the two
    // arguments and the result used here.
    const transform = ionicTreeShaking('/x/client/src', 'md').transform as (
      code: string,
      id: string,
    ) => { code: string } | null;
    expect(transform(BUNDLE, '/x/node_modules/@ionic/react/dist/index.js')?.code).toBe(markIonicReactPure(BUNDLE));
    expect(transform(BUNDLE, '/x/node_modules/@ionic/react-router/dist/index.js')).toBeNull();
    expect(transform(BUNDLE, '/x/client/src/App.tsx')).toBeNull();
  });

  // The app's mode is md. p-ios-transition.js is loaded on demand only for iOS, so it may be
  // dropped, while p-transition.js is the one md loads and keeps its default. p-setup.js calls a
  // function at its top level, and ion-nav.js is a component's own file.
  it("lets only Ionic's shared modules that declare and are not loaded on demand in the app's mode stay out of the start", () => {
    const components = path.join(mkdtempSync(path.join(tmpdir(), 'ionic-')), 'node_modules/@ionic/core/components');
    const files: Record<string, string> = {
      'p-helpers.js': 'export const a = () => 1;',
      'p-transition.js': 'export const b = () => 2;',
      'p-ios-transition.js': 'export const c = () => 3;',
      'p-setup.js': 'setup(); export const d = 4;',
      'ion-nav.js': 'const t = (ios) => (ios ? import("./p-ios-transition.js") : import("./p-transition.js"));',
      'index.js':
        'export{iosTransitionAnimation}from"./p-ios-transition.js";export{mdTransitionAnimation}from"./p-transition.js";',
    };
    // The files must exist on disk under the package's real path, since the answer for one module
    // depends on what its neighbours import.
    mkdirSync(components, { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(path.join(components, name), code);
    const transform = ionicTreeShaking('/x/client/src', 'md').transform as (
      code: string,
      id: string,
    ) => { moduleSideEffects?: boolean } | null;
    // undefined means that the transform made no statement about side effects, which differs from
    // false, the explicit permission to leave the module out.
    const effectsOf = (name: string) => transform(files[name] ?? '', path.join(components, name))?.moduleSideEffects;
    expect(
      ['p-helpers.js', 'p-transition.js', 'p-ios-transition.js', 'p-setup.js', 'ion-nav.js'].map(effectsOf),
    ).toEqual([false, undefined, false, undefined, undefined]);
  });
});
