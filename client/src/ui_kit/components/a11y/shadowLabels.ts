import { type RefObject, useEffect } from 'react';

/** How many frames to wait, at most, for a web component's shadow tree to appear. */
const FRAMES_FOR_SHADOW = 60;

/** Mends one element of a shadow tree whenever it is drawn or its class or ARIA state changes. */
export type ShadowRepair = (element: Element) => void;

/**
 * Gives the controls inside the shadow trees under `frame` (a web component's and the components' within it)
 * the accessible names `labels` has for the names they were built with, and applies `repair` to each element,
 * now and whenever they are drawn again: for components whose own texts and markup cannot be set from outside.
 * Returns the way to stop.
 */
export function relabelShadowTrees(
  frame: Element,
  labels: ReadonlyMap<string, string>,
  repair?: ShadowRepair,
): () => void {
  const watched = new Set<ShadowRoot>();
  const observers: MutationObserver[] = [];
  const sweep = (root: ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      const name = element.getAttribute('aria-label');
      const wanted = name === null ? undefined : labels.get(name);
      if (wanted !== undefined && wanted !== name) element.setAttribute('aria-label', wanted);
      repair?.(element);
      if (element.shadowRoot) watch(element.shadowRoot);
    }
  };
  const watch = (root: ShadowRoot) => {
    if (watched.has(root)) return;
    watched.add(root);
    const observer = new MutationObserver(() => sweep(root));
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-selected', 'class'],
    });
    observers.push(observer);
    sweep(root);
  };
  let frames = 0;
  let request = 0;
  const findHosts = () => {
    const hosts = [...frame.querySelectorAll('*')].filter((element) => element.shadowRoot);
    for (const host of hosts) if (host.shadowRoot) watch(host.shadowRoot);
    frames += 1;
    if (hosts.length === 0 && frames < FRAMES_FOR_SHADOW) request = requestAnimationFrame(findHosts);
  };
  findHosts();
  return () => {
    cancelAnimationFrame(request);
    for (const observer of observers) observer.disconnect();
  };
}

/** `relabelShadowTrees` for the element in `frame` while it is mounted and `labels` and `repair` stay the same. */
export function useShadowLabels(
  frame: RefObject<Element | null>,
  labels: ReadonlyMap<string, string>,
  repair?: ShadowRepair,
): void {
  useEffect(() => {
    const element = frame.current;
    return element ? relabelShadowTrees(element, labels, repair) : undefined;
  }, [frame, labels, repair]);
}
