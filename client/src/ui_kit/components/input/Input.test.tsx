/*
 * Checks the text fields as a guest meets them: rendered with the real en-US texts, found by
 * label, role or placeholder, and changed through DOM events. `Owned` closes the loop, since the
 * fields keep no text themselves: a change passes the field's filter, lands in the state of
 * `Owned` and comes back as `value`. The expected texts therefore have to match the translations
 * word for word.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderTranslated } from '@/test/renderTranslated';
import { Input, type TextValue } from './Input';

/** Holds the text like an owning screen does. */
function Owned({ field }: { field: (props: TextValue) => ReactNode }) {
  // Without this state the controlled field would fall back to the empty text after each change,
  // and no filter result could be seen.
  const [value, setValue] = useState('');
  return field({ value, onChange: setValue });
}

/**
 * Replaces the whole text in one event, like a paste, so the native `maxLength` plays no part and
 * only the field's own filter can shorten it.
 */
const type = (element: HTMLElement, text: string) => fireEvent.change(element, { target: { value: text } });
const emailError = 'Use only Latin letters, digits and . _ - + @';
const nameError = 'Use letters only, without digits or symbols';

describe('Input.email', () => {
  it('drops typed blanks and shows the error line as soon as a "#" is typed', async () => {
    await renderTranslated(<Owned field={(props) => <Input.email {...props} />} />);
    const field = screen.getByLabelText<HTMLInputElement>('Email');
    type(field, 'ann lee@mail.com ');
    expect(field.value).toBe('annlee@mail.com');
    expect(screen.queryByRole('alert')).toBeNull();

    type(field, 'ann#');
    expect(screen.getByRole('alert')).toHaveTextContent(emailError);
    // The error line must also be tied to the input through `aria-describedby`, not merely stand
    // near it.
    expect(field).toHaveAccessibleDescription(emailError);

    fireEvent.click(screen.getByRole('button', { name: 'Clear the field' }));
    expect(field.value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps at most 120 characters', async () => {
    await renderTranslated(<Owned field={(props) => <Input.email {...props} />} />);
    const field = screen.getByLabelText<HTMLInputElement>('Email');
    type(field, 'a'.repeat(121));
    expect(field.value).toHaveLength(120);
  });
});

describe('Input.name', () => {
  // The pair 40 and 120 shows that the limit follows `isFirstName` together with the label.
  it.each([
    [true, 'First name', 40],
    [false, 'Last name', 120],
  ])('isFirstName %s: "%s" accepts %i characters and stops after', async (isFirstName, label, max) => {
    await renderTranslated(<Owned field={(props) => <Input.name {...props} isFirstName={isFirstName} />} />);
    const field = screen.getByLabelText<HTMLInputElement>(label);
    type(field, 'a'.repeat(max));
    expect(field.value).toHaveLength(max);
    // The cut text equals the one already held, so the owner's state does not change; the input
    // being controlled is what puts its value back to `max` characters.
    type(field, 'a'.repeat(max + 1));
    expect(field.value).toHaveLength(max);
  });

  // Hyphens, blanks and letters beyond Latin pass; a digit or an exclamation mark brings the error
  // line but stays in the text.
  it.each([
    ['Anne-Marie Lee', false],
    ['Аня', false],
    ['Ann1', true],
    ['Ann!', true],
  ])('"%s" shows the error line: %s', async (text, shown) => {
    await renderTranslated(<Owned field={(props) => <Input.name {...props} />} />);
    type(screen.getByLabelText('First name'), text);
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent(nameError);
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Input.comment', () => {
  it('counts the characters against the maximum on every change and stops at it', async () => {
    await renderTranslated(
      <Owned field={(props) => <Input.comment {...props} hint="Allergies, wishes" maxLength={100} />} />,
    );
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Allergies, wishes' });
    expect(field).toHaveAccessibleDescription('0/100');
    type(field, 'Spicy');
    expect(field).toHaveAccessibleDescription('5/100');
    type(field, 'x'.repeat(101));
    expect(field.value).toHaveLength(100);
    expect(field).toHaveAccessibleDescription('100/100');
  });
});

describe('Input.password', () => {
  it('starts obscured and the eye switches it', async () => {
    await renderTranslated(<Owned field={(props) => <Input.password {...props} />} />);
    // Looked up by placeholder because this field is given no visible label.
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveAttribute('type', 'password');
    // The button's name tells what a click will do, so it changes together with the input's type.
    fireEvent.click(screen.getByRole('button', { name: 'Show the password' }));
    expect(field).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide the password' })).toBeInTheDocument();
  });
});
