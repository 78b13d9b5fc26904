/*
 * Turns a LoadProblem into a translated message with a retry button. It starts no load itself:
 * RestaurantMainPage passes its `open` as `onRetry`, and shows this either for the whole
 * restaurant or in place of the menu alone.
 */
import { LocaleRestaurant } from '@/localization/locale_keys/LocaleRestaurant';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Button } from '@/ui_kit/components/button/Button';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { Gap } from '@/ui_kit/style/Gap';
import { Palette } from '@/ui_kit/style/palette';
import type { LoadProblem } from './loadProblem';
import styles from './restaurant.module.css';

/** Why the restaurant or its menu did not load, and a way to try again. */
export function RestaurantLoadError({ problem, onRetry }: { problem: LoadProblem; onRetry: () => void }) {
  const t = useLocale(LocaleRestaurant);
  // Typed as a Record over LoadProblem, so a kind added to that type does not compile until it has
  // a text here.
  const messages: Record<LoadProblem, string> = {
    offline: t.loadErrorOffline,
    notFound: t.loadErrorNotFound,
    serverError: t.loadErrorServer,
  };
  // `role="alert"` lets screen readers announce the message when it appears, without moving the
  // focus.
  return (
    <div className={styles.menuNotFound} role="alert">
      <div className={styles.notFoundSpace} />
      <VelmoraIcon glyph={VelmoraIcons.warning} size={48} color={Palette.inkTertiary} />
      <Gap.verMD />
      <p className={`${styles.notFoundText} ${textClass('bodyRegular')}`}>{messages[problem]}</p>
      <Gap.verLG />
      <Button.filled text={t.tryAgain} onClick={onRetry} />
    </div>
  );
}
