import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { declaresOnly } from './declaresOnly.ts';

/**
 * Ionic's and ionicons' component modules: each defines one custom element and is needed only where it is
 * imported. Their packages declare no side-effect-free modules, so without this every component is bundled.
 */
export const IONIC_COMPONENT_MODULE = /(?:@ionic\/core|ionicons)\/components\/ion-[a-z-]+\.js$/;

/**
 * Ionic's shared modules, split out of its components by its compiler. Some only declare helpers; one of them holds
 * every overlay's machinery, which an app without an overlay on its first screen need not load at its start.
 */
const IONIC_SHARED_MODULE = /@ionic\/core\/components\/p-[\w-]+\.js$/;
const ON_DEMAND_IMPORT = /import\("\.\/(p-[\w-]+\.js)"\)/g;

/** The modes Ionic draws in; an app sets one for every platform with `setupIonicReact({ mode })`. */
export type IonicMode = 'ios' | 'md';

const TRANSITION_EXPORT = /export\{(ios|md)TransitionAnimation\}from"\.\/(p-[\w-]+\.js)"/g;

/**
 * The shared modules Ionic's components in `directory` load on demand (page transitions, gestures), by file name,
 * but for the page transition of the mode the app never draws in, which no page ever waits for.
 */
function readOnDemand(directory: string, mode: IonicMode): Set<string> {
  const names = new Set<string>();
  for (const file of readdirSync(directory).filter((name) => name.endsWith('.js')))
    for (const [, name = ''] of readFileSync(path.join(directory, file), 'utf8').matchAll(ON_DEMAND_IMPORT))
      names.add(name);
  const index = path.join(directory, 'index.js');
  if (existsSync(index))
    for (const [, transitionMode, name = ''] of readFileSync(index, 'utf8').matchAll(TRANSITION_EXPORT))
      if (transitionMode !== mode) names.delete(name);
  return names;
}

/**
 * Whether one of Ionic's shared modules may stay out of the chunks that use none of its exports: it only declares,
 * and Ionic does not load it on demand. The modules it loads on demand stay where its entry module puts them, with
 * the start, so the first page transition or gesture does not wait for the network.
 */
function sharedModuleFree(mode: IonicMode): (id: string, code: string) => boolean {
  const onDemand = new Map<string, Set<string>>();
  return (id, code) => {
    const directory = path.dirname(id);
    let names = onDemand.get(directory);
    if (!names) {
      names = readOnDemand(directory, mode);
      onDemand.set(directory, names);
    }
    return !names.has(path.basename(id)) && declaresOnly(code);
  };
}

/** Ionic React's single bundle, the one file whose unused wrappers the bundler cannot see are free to drop. */
const IONIC_REACT_BUNDLE = /@ionic\/react\/dist\/index\.js$/;

const REACT_IMPORT = 'import React, {';
const COMPONENT = 'ReactComponentByName';
const PURE_COMPONENT = 'ReactPureComponentByName';

/**
 * Lets the bundler drop the wrappers of Ionic React an app does not use. Two shapes keep them today: a wrapper made
 * by a factory call without a pure mark (`const IonNav = createForwardRef(...)`), and a class that extends
 * `React.Component`, a property read the bundler must assume has effects. The calls get the mark, and the classes
 * extend `Component` and `PureComponent` imported by name, which reads nothing. Anything else is left as it is.
 */
export function markIonicReactPure(code: string): string {
  if (!/extends React\.(?:Pure)?Component\b/.test(code) && !/= (?:createReactComponent|createForwardRef)\(/.test(code))
    return code;
  if (!code.includes(REACT_IMPORT) || code.includes(COMPONENT) || code.includes(PURE_COMPONENT))
    throw new Error("Ionic React's bundle changed shape: its React import cannot take the component classes.");
  return code
    .replace(REACT_IMPORT, () => `import React, { Component as ${COMPONENT}, PureComponent as ${PURE_COMPONENT},`)
    .replace(/extends React\.Component\b/g, () => `extends ${COMPONENT}`)
    .replace(/extends React\.PureComponent\b/g, () => `extends ${PURE_COMPONENT}`)
    .replace(/= (createReactComponent|createForwardRef)\(/g, '= /*@__PURE__*/ $1(');
}

/** The modules a build knows to have no side effects on import: Ionic's components and the app's own code. */
export function sideEffectFree(ownSources: string): (id: string) => boolean {
  const prefix = ownSources.endsWith('/') ? ownSources : `${ownSources}/`;
  return (id) => IONIC_COMPONENT_MODULE.test(id) || (id.startsWith(prefix) && /\.tsx?$/.test(id));
}

/**
 * Ionic's tree-shaking, shared by the client and the framework floor so both are built alike: the component modules
 * are side-effect free, so are the shared modules that only declare (but for those loaded on demand in `mode`, the
 * one the app sets), and Ionic React's unused wrappers are marked so they can go. The app's own modules under
 * `ownSources` are side-effect free too (none is imported for its effects alone), so a module the first screen
 * reaches only through an unused import stays in the chunks that use it.
 */
export function ionicTreeShaking(ownSources: string, mode: IonicMode): Plugin {
  const free = sideEffectFree(ownSources);
  const sharedFree = sharedModuleFree(mode);
  return {
    name: 'velmora-ionic-tree-shaking',
    config: () => ({
      build: {
        rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !free(id) } },
      },
    }),
    transform(code, id) {
      if (IONIC_SHARED_MODULE.test(id))
        return sharedFree(id, code) ? { code, map: null, moduleSideEffects: false } : null;
      if (!IONIC_REACT_BUNDLE.test(id)) return null;
      // Every edit stays within its line, so the lines the source map points at do not move.
      return { code: markIonicReactPure(code), map: null };
    },
  };
}
