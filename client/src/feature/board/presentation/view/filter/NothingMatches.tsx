/*
 * Tells the guest that the filter leaves nothing to show and offers a button that resets it
 * through the shared filter cubit.
 */
import { useCubit } from '@/core/registry/scope';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { Button } from '@/ui_kit/components/button/Button';
import { textClass } from '@/ui_kit/components/text/textStyle';
import styles from './BoardFilterBar.module.css';

/** In place of the list when the area has restaurants but none passes the filter. */
export function NothingMatches() {
  // Only the cubit is taken, without subscribing to its state, so a keystroke in the search field
  // does not by itself redraw this message.
  const filters = useCubit(BoardFilterCubit);
  const texts = useLocale(LocaleBoard);
  return (
    <div className={styles.nothing}>
      <p className={`${styles.nothingText} ${textClass('subheadSemibold')}`}>{texts.filterNothingMatches}</p>
      <Button.plain text={texts.filterReset} onClick={() => filters.reset()} />
    </div>
  );
}
