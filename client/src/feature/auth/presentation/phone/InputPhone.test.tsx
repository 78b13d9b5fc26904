/*
 * Drives the phone input and the country picker as a user would, each rendered without the other.
 * The input's tests replace the picker with a function that resolves to a chosen country or to
 * undefined, and follow the number field, the shared PhoneController and the completeness check
 * together. The picker's tests replace the overlay's close function with one that records the
 * values it receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { OverlayCloseContext } from '@/core/navigation/show/overlayClose';
import { entry, Registry } from '@/core/registry/registry';
import { ScopeProvider } from '@/core/registry/scope';
import { renderTranslated } from '@/test/renderTranslated';
import { countries } from './countries';
import { CountryPicker } from './CountryPicker';
import { InputPhone } from './InputPhone';
import { PhoneController } from './PhoneController';
import { type CountryPick, isPhoneComplete, pickOf } from './phoneNumber';

/**
 * Plays the part of a screen that owns the number. The registry supplies the test's own
 * controller, so the input and the completeness output use the same mask. `isPhoneComplete` is
 * evaluated while rendering, so the output changes when the number does.
 */
function Screen({ controller, pick }: { controller: PhoneController; pick: () => Promise<CountryPick | undefined> }) {
  const [number, setNumber] = useState('');
  return (
    <ScopeProvider lookup={new Registry([entry(PhoneController, () => controller)])}>
      <InputPhone value={number} onChange={setNumber} label="Phone" pickCountry={pick} />
      <output aria-label="complete">{String(isPhoneComplete(number, controller.mask))}</output>
    </ScopeProvider>
  );
}

/**
 * Shares the dial code +44 with the United Kingdom but has no mask of its own, so it exercises the
 * fallback mask.
 */
const isleOfMan = countries.find((c) => c.code === 'IM');

async function setUp(pick: () => Promise<CountryPick | undefined> = async () => undefined) {
  const controller = new PhoneController();
  // Leaves a country behind as an earlier screen would, so the first test can prove that mounting
  // the input resets the controller to the default.
  controller.setCountry('+44', '0000 000000');
  await renderTranslated(<Screen controller={controller} pick={pick} />);
  return { controller, field: screen.getByLabelText<HTMLInputElement>('Phone'), user: userEvent.setup() };
}

describe('InputPhone', () => {
  it('starts at the default country, also for the shared controller, and masks what is typed', async () => {
    const { controller, field, user } = await setUp();
    expect(controller.dialCode).toBe('+1');
    expect(field.placeholder).toBe('(000) 000-00-00');
    // The letter is dropped and nine digits remain, one short of the ten places in `(000)
    // 000-00-00`, so the number is not complete yet.
    await user.type(field, '12a3456789');
    expect(field.value).toBe('(123) 456-78-9');
    expect(screen.getByLabelText('complete')).toHaveTextContent('false');
    await user.type(field, '0');
    expect(field.value).toBe('(123) 456-78-90');
    expect(screen.getByLabelText('complete')).toHaveTextContent('true');
    // An eleventh digit has no place left in the mask and must leave the text unchanged.
    await user.type(field, '1');
    expect(field.value).toBe('(123) 456-78-90');
  });

  it('takes a pasted number and keeps only its digits in the mask', async () => {
    const { field, user } = await setUp();
    await user.click(field);
    await user.paste('555 123 45 67');
    expect(field.value).toBe('(555) 123-45-67');
  });

  it('clears the number and adopts a chosen country without a mask, complete at seven digits', async () => {
    if (!isleOfMan) throw new Error('no Isle of Man row');
    const { controller, field, user } = await setUp(async () => pickOf(isleOfMan));
    await user.type(field, '12345');
    // The button's accessible name is built from the flag and dial code, so finding it also
    // confirms which country is shown.
    await user.click(screen.getByRole('button', { name: '🇺🇸 +1' }));
    // The choice arrives through a promise, so the new mask appears after the click has returned.
    await waitFor(() => expect(field.placeholder).toBe('(000) 0-0-0-0'));
    expect(field.value).toBe('');
    expect([controller.dialCode, controller.mask]).toEqual(['+44', '(000) 0-0-0-0']);
    expect(screen.getByRole('button', { name: '🇮🇲 +44' })).toBeInTheDocument();
    // The fallback mask has three places in brackets and four after them: six digits are
    // incomplete, the seventh completes it.
    await user.type(field, '123456');
    expect(screen.getByLabelText('complete')).toHaveTextContent('false');
    await user.type(field, '7');
    expect(field.value).toBe('(123) 4-5-6-7');
    expect(screen.getByLabelText('complete')).toHaveTextContent('true');
  });

  // An undefined pick makes the input return before it clears the number or changes the country,
  // so `(123` stays.
  it('stays as it was when the picker is dragged away', async () => {
    const { field, user } = await setUp(async () => undefined);
    await user.type(field, '123');
    await user.click(screen.getByRole('button', { name: '🇺🇸 +1' }));
    expect(field.value).toBe('(123');
  });

  it('empties the field and the digits behind it with the clear button', async () => {
    const { field, user } = await setUp();
    await user.type(field, '123');
    await user.click(screen.getByRole('button', { name: 'Clear the field' }));
    expect(field.value).toBe('');
    // Typing again exposes digits the formatter might still hold: had `123` survived the clearing,
    // the field would read `(123) 9` instead of `(9`.
    await user.type(field, '9');
    expect(field.value).toBe('(9');
  });
});

describe('CountryPicker', () => {
  async function openPicker() {
    // Records each close in order; the sheet stays mounted, so one test can close it more than
    // once.
    const closed: (CountryPick | undefined)[] = [];
    await renderTranslated(
      <OverlayCloseContext.Provider value={(value) => closed.push(value as CountryPick | undefined)}>
        <CountryPicker />
      </OverlayCloseContext.Provider>,
    );
    return {
      closed,
      list: screen.getByRole('list', { name: 'Country' }),
      search: screen.getByRole('searchbox', { name: 'Country' }),
    };
  }

  // `textContent` joins flag, name and dial code without spaces, which gives strings such as
  // `🇺🇦Ukraine+380`.
  const names = (list: HTMLElement) => [...list.querySelectorAll('li')].map((li) => li.textContent);

  it('lists the rows whose name in the language holds the search text, and the whole table once cleared', async () => {
    const { list, search } = await openPicker();
    expect(list.querySelectorAll('li')).toHaveLength(246);
    // Upper case finds `Ukraine` and the lower-case `united` below finds `United…`, so the search
    // must ignore case.
    fireEvent.change(search, { target: { value: 'UKR' } });
    expect(names(list)).toEqual(['🇺🇦Ukraine+380']);
    fireEvent.change(search, { target: { value: 'united' } });
    expect(names(list)).toEqual(['🇦🇪United Arab Emirates+971', '🇬🇧United Kingdom+44', '🇺🇸United States+1']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear the field' }));
    expect(list.querySelectorAll('li')).toHaveLength(246);
  });

  it('closes with the four values of the tapped row, or with the default country on cancel', async () => {
    const { closed } = await openPicker();
    fireEvent.click(screen.getByRole('button', { name: /Ukraine/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The third value of a pick is a formatter object, so its mask is compared in its place; it
    // has to match the mask in the second value.
    expect(closed.map((pick) => pick && [pick[0], pick[1], pick[2].mask, pick[3]])).toEqual([
      ['+380', '00 000 0000', '00 000 0000', '🇺🇦'],
      ['+1', '(000) 000-00-00', '(000) 000-00-00', '🇺🇸'],
    ]);
  });
});
