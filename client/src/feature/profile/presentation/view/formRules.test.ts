/*
 * Checks the pure rules that enable the buttons of three forms: password change, personal
 * information and reservation contacts. The phone cases pass the mask in, since how many digits
 * make a number complete depends on it.
 */
import { describe, expect, it } from 'vitest';
import { contactsComplete } from '@/feature/reservation/presentation/view/contactsRules';
import { canChangePassword, personalInfoAction } from './formRules';

const US_MASK = '(000) 000-00-00';

describe('edit password', () => {
  // Each refused row breaks one condition and keeps the others valid, so a failure points at its
  // rule: "Abcdef1" has 7 characters where 8 are needed, beside a valid new pair.
  it.each([
    ['a current password of 7 characters', { current: 'Abcdef1', next: 'Newpass12', repeated: 'Newpass12' }, false],
    ['all three right', { current: 'Abcdefg1', next: 'Newpass12', repeated: 'Newpass12' }, true],
    ['a new password without a digit', { current: 'Abcdefg1', next: 'Newpassword', repeated: 'Newpassword' }, false],
    ['a repeat that differs', { current: 'Abcdefg1', next: 'Newpass12', repeated: 'Newpass13' }, false],
  ])('with %s: update enabled %s', (_, change, enabled) => {
    expect(canChangePassword(change)).toBe(enabled);
  });
});

describe('personal information', () => {
  // The first row has valid names as well as a complete number and still expects "phone", which
  // pins the order of the two checks.
  it.each([
    [
      'a complete number with valid names',
      { firstName: 'Ada', lastName: 'Lovelace', phone: '(555) 123-45-67' },
      'phone',
    ],
    ['valid names only', { firstName: 'Ada', lastName: 'Lovelace', phone: '' }, 'names'],
    ['one name only', { firstName: 'Ada', lastName: '', phone: '' }, null],
    ['a number one digit short', { firstName: '', lastName: '', phone: '(555) 123-45-6' }, null],
  ])('with %s updates %s', (_, fields, action) => {
    expect(personalInfoAction(fields, US_MASK)).toBe(action);
  });
});

describe('reservation contacts', () => {
  const complete = { name: ' Ada ', email: 'ada@example.com', phone: '(555) 123-45-67' };

  it.each([
    ['complete details', complete, true],
    ['a number one digit short of the mask', { ...complete, phone: '(555) 123-45-6' }, false],
    ['an invalid e-mail', { ...complete, email: 'ada@example' }, false],
    ['a blank name', { ...complete, name: '  ' }, false],
  ])('with %s: continue enabled %s', (_, contacts, enabled) => {
    expect(contactsComplete(contacts, US_MASK)).toBe(enabled);
  });

  it('judges completeness by the chosen country', () => {
    // Seven digits fill the seven places of this mask, though US_MASK has ten.
    expect(contactsComplete({ ...complete, phone: '1234567' }, '(000) 0-0-0-0')).toBe(true);
  });
});
