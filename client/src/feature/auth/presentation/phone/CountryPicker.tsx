/*
 * Shows a searchable list of countries and hands the choice to whoever opened the overlay. The
 * country names follow the current language, and the typed query filters them on each render.
 * Tapping a row closes with that row's pick, while the cancel button closes with the default
 * country, so neither path yields an empty result.
 */
import { useMemo, useState } from 'react';
import { LocaleAuth } from '@/localization/locale_keys/LocaleAuth';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useOverlayClose } from '@/core/navigation/show/overlayClose';
import { useTranslation } from '@/localization/manager/useTranslation';
import { useA11yLabels } from '@/ui_kit/components/a11y/a11yLabels';
import { Button } from '@/ui_kit/components/button/Button';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './CountryPicker.module.css';
import { type CountryPick, countriesIn, defaultPick, pickOf, searchCountries } from './phoneNumber';

/** The country choice sheet: a search bar over the table; closes with the chosen country's four values. */
export function CountryPicker() {
  const t = useLocale(LocaleAuth);
  const labels = useA11yLabels();
  // May be undefined, which is why the handlers call it with `?.`; the buttons then do nothing.
  const close = useOverlayClose<CountryPick>();
  const { language } = useTranslation();
  // Typing re-renders the sheet on every keystroke; the memo keeps the named rows until the
  // language changes.
  const named = useMemo(() => countriesIn(language), [language]);
  const [query, setQuery] = useState('');
  // Derived from the query rather than held in state, so the list can't fall out of step with the
  // search box. An empty query gives the whole table.
  const list = searchCountries(query, named);
  return (
    <div className={styles.picker}>
      <div className={styles.bar}>
        <label className={styles.search}>
          <VelmoraIcon glyph={VelmoraIcons.search} size={20} />
          <input
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            placeholder={t.country}
            aria-label={t.country}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
          {query !== '' && (
            <button type="button" className={styles.clear} aria-label={labels.clear} onClick={() => setQuery('')}>
              <VelmoraIcon glyph={VelmoraIcons.cancel} size={20} />
            </button>
          )}
        </label>
        {/* A picker starts with nothing chosen, so cancelling hands back the default country. */}
        <Button.plain text={t.cancel} onClick={() => close?.(defaultPick())} />
      </div>
      <ul className={styles.card} aria-label={t.country}>
        {list.map((row) => (
          <li key={row.code}>
            <button type="button" className={styles.row} onClick={() => close?.(pickOf(row))}>
              <span className={styles.flag} aria-hidden="true">
                {row.flag}
              </span>
              <span className={styles.texts}>
                <span className={styles.name}>{row.name}</span>
                <span className={styles.dialCode}>{row.dial_code}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
