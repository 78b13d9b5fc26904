/*
 * Exercises `relabelShadowTrees` on hand-made shadow trees instead of real web components. The
 * cases put an element from `host` under a plain frame, start the relabelling and read the
 * attributes back. What is drawn beforehand is asserted at once, because the first sweep runs
 * synchronously; later changes are awaited, because a MutationObserver reports them.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { relabelShadowTrees } from './shadowLabels';

const labels = new Map([
  ['Previous month', 'Предыдущий месяц'],
  ['Select an hour', 'Выберите час'],
]);

/** An element with a shadow tree holding `html`, as a web component draws itself. */
function host(html: string): { element: HTMLElement; shadow: ShadowRoot } {
  const element = document.createElement('div');
  const shadow = element.attachShadow({ mode: 'open' });
  shadow.innerHTML = html;
  return { element, shadow };
}

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its contents, so no stop function runs again
  // after a later test.
  for (const stop of stops.splice(0)) stop();
  document.body.innerHTML = '';
});

function relabel(frame: Element) {
  stops.push(relabelShadowTrees(frame, labels));
}

describe('relabelShadowTrees', () => {
  it('renames the controls it knows in the shadow tree and in the shadow trees within it, and no others', () => {
    const picker = host('<button aria-label="Select an hour"></button><span aria-label="Other"></span>');
    const button = host('<button aria-label="Previous month"></button>');
    // The button's host sits inside the picker's shadow tree, where a query from the frame cannot
    // reach it; only the sweep's descent into nested roots finds it.
    picker.shadow.append(button.element);
    const frame = document.createElement('div');
    frame.append(picker.element);
    document.body.append(frame);

    relabel(frame);

    const names = (root: ShadowRoot) => [...root.querySelectorAll('[aria-label]')].map((e) => e.ariaLabel);
    expect(names(picker.shadow)).toEqual(['Выберите час', 'Other']);
    expect(names(button.shadow)).toEqual(['Предыдущий месяц']);
  });

  it('renames what the component draws later, and a name it sets back', async () => {
    const picker = host('');
    const frame = document.createElement('div');
    frame.append(picker.element);
    document.body.append(frame);
    relabel(frame);

    picker.shadow.innerHTML = '<div role="listbox" aria-label="Select an hour"></div>';
    const wheel = picker.shadow.querySelector('[role="listbox"]');
    await waitFor(() => expect(wheel?.getAttribute('aria-label')).toBe('Выберите час'));
    // Putting the old name back is itself a watched attribute change, so it sets off another
    // sweep.
    wheel?.setAttribute('aria-label', 'Select an hour');
    await waitFor(() => expect(wheel?.getAttribute('aria-label')).toBe('Выберите час'));
  });

  it('mends each element as it is drawn and as its class changes', async () => {
    const picker = host('<button class="day">1</button><button class="day chosen">2</button>');
    const frame = document.createElement('div');
    frame.append(picker.element);
    // `data-chosen` is not among the observed attributes, so this write does not trigger a further
    // sweep.
    const chosen = (element: Element) => element.setAttribute('data-chosen', String(element.matches('.chosen')));
    stops.push(relabelShadowTrees(frame, labels, chosen));
    const days = () => [...picker.shadow.querySelectorAll('button')].map((day) => day.dataset.chosen);
    expect(days()).toEqual(['false', 'true']);
    picker.shadow.querySelector('button')?.classList.add('chosen');
    picker.shadow.querySelectorAll('button')[1]?.classList.remove('chosen');
    await waitFor(() => expect(days()).toEqual(['true', 'false']));
  });

  it('stops renaming once stopped', async () => {
    const picker = host('');
    const frame = document.createElement('div');
    frame.append(picker.element);
    relabelShadowTrees(frame, labels)();
    picker.shadow.innerHTML = '<button aria-label="Previous month"></button>';
    // A rename would come asynchronously, so checking without a pause would pass even with the
    // observer still running.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(picker.shadow.querySelector('button')?.getAttribute('aria-label')).toBe('Previous month');
  });
});
