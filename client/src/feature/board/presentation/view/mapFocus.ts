import type * as L from 'leaflet';
import { mapKeyAction, readingOrder, stepIndex } from './mapKeys';

/** The markers and clusters a guest can see: on screen and not under the sheet, the bar or another marker. */
function reachableIcons(pane: HTMLElement): HTMLElement[] {
  const icons = [...pane.querySelectorAll<HTMLElement>('.leaflet-marker-icon')].filter((icon) => {
    const box = icon.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && icon.contains(hit);
  });
  return readingOrder(icons, (icon) => icon.getBoundingClientRect());
}

let nextId = 0;

/**
 * Makes the map one stop for the keyboard. Markers and clusters leave the tab order; with the map focused, the
 * arrow keys mark them one after another in reading order among those on screen, Enter or Space opens the marked
 * one, + and - zoom, and Escape drops the mark, or brings it back to a spread cluster as the cluster gathers in. Screen readers hear the marked one as the map's active item.
 * Returns the way to stop.
 */
/** `markedClass` rings the marker or cluster the keyboard has marked. */
export function attachMapFocus(map: L.Map, markedClass: string | undefined): () => void {
  const container = map.getContainer();
  const pane = map.getPane('markerPane');
  if (!pane) return () => {};
  container.tabIndex = 0;
  container.setAttribute('role', 'application');

  // Leaflet makes every marker a tab stop of its own; the map is the one stop instead.
  const untab = () => {
    for (const icon of pane.querySelectorAll<HTMLElement>('.leaflet-marker-icon[tabindex]')) {
      if (icon.tabIndex !== -1) icon.tabIndex = -1;
    }
  };
  untab();
  const observer = new MutationObserver(untab);
  observer.observe(pane, { childList: true });

  let marked: HTMLElement | null = null;
  const mark = (icon: HTMLElement | null) => {
    if (markedClass) marked?.classList.remove(markedClass);
    marked = icon;
    if (!icon) {
      container.removeAttribute('aria-activedescendant');
      return;
    }
    icon.id ||= `map-item-${++nextId}`;
    icon.setAttribute('role', 'button');
    if (!icon.hasAttribute('aria-label') && icon.title) icon.setAttribute('aria-label', icon.title);
    if (markedClass) icon.classList.add(markedClass);
    container.setAttribute('aria-activedescendant', icon.id);
  };
  // A marker that left the map with a move or a new list cannot stay marked.
  const forgetGone = () => {
    if (marked && !marked.isConnected) mark(null);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== container) return;
    const action = mapKeyAction(event.key);
    if (!action) return;
    if (action === 'zoomIn' || action === 'zoomOut') {
      if (action === 'zoomIn') map.zoomIn();
      else map.zoomOut();
    } else if (action === 'open') {
      if (!marked) return;
      marked.click();
    } else if (action === 'leave') {
      // Escape gathers a spread cluster back in (the cluster group's own key handler does that next): the mark
      // goes back to the cluster. Otherwise it only drops the mark.
      const spread = pane.querySelector<HTMLElement>('.leaflet-marker-icon[aria-expanded="true"]');
      if (spread) {
        mark(spread);
        return;
      }
      if (!marked) return;
      mark(null);
    } else {
      const icons = reachableIcons(pane);
      const at = marked ? icons.indexOf(marked) : -1;
      const next = stepIndex(at < 0 ? null : at, icons.length, action);
      mark(next === null ? null : (icons[next] ?? null));
    }
    event.preventDefault();
  };
  const onBlur = () => mark(null);

  // Captured, so it runs before the cluster group's own Escape handler on the same element.
  container.addEventListener('keydown', onKeyDown, true);
  container.addEventListener('blur', onBlur);
  map.on('moveend layerremove', forgetGone);
  return () => {
    mark(null);
    observer.disconnect();
    container.removeEventListener('keydown', onKeyDown, true);
    container.removeEventListener('blur', onBlur);
    map.off('moveend layerremove', forgetGone);
  };
}
