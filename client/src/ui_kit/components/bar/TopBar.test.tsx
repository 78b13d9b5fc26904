/*
 * Renders three forms of the bar with the real English texts and checks that the title is an `h1`
 * and which labelled buttons appear. The plain form must yield an empty button list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTranslated } from '@/test/renderTranslated';
import { TopBar } from './TopBar';

describe('TopBar', () => {
  it.each([
    { bar: <TopBar.back title="Cart" />, buttons: ['Back'] },
    { bar: <TopBar.close title="Cart" />, buttons: ['Close'] },
    { bar: <TopBar.plain title="Cart" />, buttons: [] },
  ])('$buttons.length leading button(s) beside the title', async ({ bar, buttons }) => {
    await renderTranslated(bar);
    expect([
      screen.getByRole('heading', { name: 'Cart' }).tagName,
      screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ]).toEqual(['H1', buttons]);
  });
});
