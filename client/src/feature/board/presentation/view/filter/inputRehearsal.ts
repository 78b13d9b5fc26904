import { type ChangeEvent, createElement, Fragment, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * A field and a toggle like the filter bar's, drawn into an element that is never put on the page, so no guest
 * sees or reaches it.
 */
function Probe() {
  const [text, setText] = useState('');
  const [pressed, setPressed] = useState(false);
  return createElement(
    Fragment,
    null,
    createElement('input', {
      value: text,
      onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
    }),
    createElement(
      'button',
      { type: 'button', 'aria-pressed': pressed, onClick: () => setPressed((was) => !was) },
      text,
    ),
  );
}

const bubbling = { bubbles: true, cancelable: true, composed: true } as const;
const pointer = (type: string) =>
  new (globalThis.PointerEvent ?? MouseEvent)(type, { ...bubbling, pointerId: 1, pointerType: 'mouse' });
const mouse = (type: string) => new MouseEvent(type, bubbling);

/** A key typed into a field, in the order a browser sends its events. */
function type(field: HTMLInputElement, key: string): void {
  field.dispatchEvent(new KeyboardEvent('keydown', { ...bubbling, key }));
  field.dispatchEvent(new KeyboardEvent('keypress', { ...bubbling, key }));
  field.dispatchEvent(new InputEvent('beforeinput', { ...bubbling, data: key, inputType: 'insertText' }));
  // React keeps the value it last wrote on the element itself; written through the prototype, as typing writes it,
  // the value is new to React and the change handler runs.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, field.value + key);
  field.dispatchEvent(new InputEvent('input', { ...bubbling, data: key, inputType: 'insertText' }));
  field.dispatchEvent(new KeyboardEvent('keyup', { ...bubbling, key }));
}

/** A tap with the mouse on `target`, moving the focus to it from `from`. */
function tap(target: HTMLElement, from: HTMLElement): void {
  for (const type of ['pointerover', 'pointerenter']) target.dispatchEvent(pointer(type));
  for (const type of ['mouseover', 'mouseenter']) target.dispatchEvent(mouse(type));
  target.dispatchEvent(pointer('pointermove'));
  target.dispatchEvent(mouse('mousemove'));
  target.dispatchEvent(pointer('pointerdown'));
  target.dispatchEvent(mouse('mousedown'));
  from.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: target }));
  target.dispatchEvent(new FocusEvent('focusin', { bubbles: true, relatedTarget: from }));
  target.dispatchEvent(pointer('pointerup'));
  target.dispatchEvent(mouse('mouseup'));
  target.dispatchEvent(mouse('click'));
}

/** How many keystrokes and taps are rehearsed: the engine optimises what has run a few times. */
const ROUNDS = 3;

/** What the probe held when the rehearsal ended: the letters typed and whether its toggle was pressed. */
export interface Rehearsed {
  readonly typed: string;
  readonly pressed: boolean;
}

/**
 * The first keystroke and the first tap of a page run React's event handling for each kind of event for the first
 * time, and the engine compiles that code then, inside the very input, which makes it late by a frame. Rehearsing both on the probe, a step
 * per task while the page is idle, compiles that code before the guest types or taps; the probe is then dropped.
 */
export function rehearseInputs(): Promise<Rehearsed> {
  const host = document.createElement('div');
  const root = createRoot(host);
  root.render(createElement(Probe));
  const steps: (() => void)[] = [];
  const field = () => host.querySelector('input') as HTMLInputElement;
  const toggle = () => host.querySelector('button') as HTMLButtonElement;
  for (let round = 0; round < ROUNDS; round++) {
    steps.push(() => type(field(), 'e'));
    steps.push(() => tap(toggle(), field()));
  }
  return new Promise((resolve) => {
    const next = () => {
      if (!host.firstChild) {
        setTimeout(next);
        return;
      }
      const step = steps.shift();
      if (step) {
        step();
        setTimeout(next);
        return;
      }
      const rehearsed = { typed: field().value, pressed: toggle().getAttribute('aria-pressed') === 'true' };
      root.unmount();
      resolve(rehearsed);
    };
    setTimeout(next);
  });
}

let rehearsed = false;

/** Rehearses the inputs the first time it is asked in the page's life: the compiled code stays. */
export function rehearseInputsOnce(): void {
  if (rehearsed) return;
  rehearsed = true;
  void rehearseInputs();
}
