/*
 * Checks the code input through the real field and the boxes drawn under it: its attributes for
 * one-time-code filling, typing, and pasting.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderTranslated } from '@/test/renderTranslated';
import { InputVerification } from './InputVerification';

/**
 * The input is controlled, so something must keep its value between keystrokes; with a fixed value
 * the typed digits would not stay.
 */
function Owned() {
  const [code, setCode] = useState('');
  return <InputVerification value={code} onChange={setCode} label="Code" />;
}

async function setUp() {
  await renderTranslated(<Owned />);
  const field = screen.getByLabelText<HTMLInputElement>('Code');
  // A function, not a list, so that each call reads the boxes as they are after the latest input.
  const boxes = () => [...field.parentElement!.querySelectorAll('span')].map((box) => box.textContent);
  return { field, boxes, user: userEvent.setup() };
}

describe('InputVerification', () => {
  it('offers itself to one-time-code filling with a numeric keyboard', async () => {
    const { field } = await setUp();
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field).toHaveAttribute('inputmode', 'numeric');
  });

  it('takes digits only, one per box, and no more than four', async () => {
    const { field, boxes, user } = await setUp();
    // The letter and the dash are dropped as they are typed, which leaves "12" and two empty
    // boxes. The next four keys add 3 and 4 and then find the field full.
    await user.type(field, '1a-2');
    expect(boxes()).toEqual(['1', '2', '', '']);
    await user.type(field, '3456');
    expect(field.value).toBe('1234');
    expect(boxes()).toEqual(['1', '2', '3', '4']);
  });

  // "12 34" is five characters long: cut to four before the space is removed, it would give only
  // "123".
  it.each([
    ['1234', '1234'],
    ['12 34', '1234'],
    ['Your code: 9876.', '9876'],
    ['123456', '1234'],
  ])('fills the boxes from the pasted %j', async (pasted, code) => {
    const { field, user } = await setUp();
    await user.click(field);
    await user.paste(pasted);
    expect(field.value).toBe(code);
  });
});
