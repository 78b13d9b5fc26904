import { createElement } from 'react';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { Show } from '@/core/navigation/show/Show';
import { CountryPicker } from './CountryPicker';
import type { CountryPick } from './phoneNumber';

/** Opens the picker in a full-height sheet; nothing when it is dragged away. */
export function showCountryPicker(): Promise<CountryPick | undefined> {
  return Show.modal<CountryPick>(createElement(CountryPicker), { label: new LocaleAuth().country });
}
