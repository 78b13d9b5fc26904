/*
 * Checks markChosenDay on buttons parsed from HTML and never attached to the page: a calendar day
 * ends up with aria-pressed alone, and a tab keeps what it had.
 */
import { describe, expect, it } from 'vitest';
import { markChosenDay } from './datetimeLabels';

/**
 * The parser closes the open tag by itself; the html must hold an element, or the result is null
 * despite the `!`.
 */
const button = (html: string) => {
  const frame = document.createElement('div');
  frame.innerHTML = html;
  return frame.firstElementChild!;
};

describe('markChosenDay', () => {
  it.each([
    ['the chosen day', '<button class="calendar-day calendar-day-active" aria-selected="true">', 'true'],
    ['another day', '<button class="calendar-day">', 'false'],
  ])('tells %s as pressed or not, never as selected', (_, html, pressed) => {
    const day = button(html);
    markChosenDay(day);
    // getAttribute gives null only for a missing attribute, so this tells removal from emptying.
    expect([day.getAttribute('aria-selected'), day.getAttribute('aria-pressed')]).toEqual([null, pressed]);
  });

  it('leaves what is no calendar day as it is', () => {
    const tab = button('<button role="tab" aria-selected="true">');
    markChosenDay(tab);
    expect([tab.getAttribute('aria-selected'), tab.getAttribute('aria-pressed')]).toEqual(['true', null]);
  });
});
