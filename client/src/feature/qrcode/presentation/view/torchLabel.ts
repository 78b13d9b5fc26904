import { useTranslation } from 'react-i18next';

// The flash button has no text of its own; screen readers announce this name.
const labels: Readonly<Record<string, string>> = {
  en: 'Flashlight',
  tr: 'Fener',
  ru: 'Фонарик',
  uk: 'Ліхтарик',
};

/** The flash button's accessible name in the language being rendered; English for any other. */
export function useTorchLabel(): string {
  const { i18n } = useTranslation();
  const base = (i18n.language ?? 'en').split('-')[0] ?? 'en';
  return labels[base] ?? (labels.en as string);
}
