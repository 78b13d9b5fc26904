import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LocaleAppUpdate } from '@/localization/locale_keys/LocaleAppUpdate';
import { useLocale } from '@/localization/locale_keys/useLocale';
import styles from './UpdatePrompt.module.css';

/** A small bar offering the new version; only the guest's tap reloads the page. */
export function UpdatePrompt({ onReload }: { onReload: () => void }) {
  const texts = useLocale(LocaleAppUpdate);
  const [reloading, setReloading] = useState(false);
  return (
    <div className={styles.prompt} role="status">
      <span className={styles.text}>{texts.newVersion}</span>
      <button
        type="button"
        className={styles.reload}
        disabled={reloading}
        onClick={() => {
          setReloading(true);
          onReload();
        }}
      >
        {texts.reload}
      </button>
    </div>
  );
}

let shown = false;

/** Shows the prompt once, in a root of its own above the app. */
export function showUpdatePrompt(onReload: () => void): void {
  if (shown) return;
  shown = true;
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<UpdatePrompt onReload={onReload} />);
}
