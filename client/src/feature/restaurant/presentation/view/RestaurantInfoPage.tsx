/*
 * Shows the board's current restaurant on a map with its info tile, and leads on to the map
 * application, sharing and the menu. It loads nothing itself: `currentCompany` is read from the
 * BoardCubit, so an earlier page such as RestaurantMainPage must have made a restaurant current.
 * Without one, only a notice and the back bar are drawn.
 */
import { useCubit, useCubitState } from '@/core/registry/scope';
import { toCapital } from '@/core/util/text';
import { ratingText } from '@/domain/company/companyDisplay';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { LocaleMenu } from '@/localization/locale_keys/LocaleMenu';
import { LocaleRestaurant } from '@/localization/locale_keys/LocaleRestaurant';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { BottomBar } from '@/ui_kit/components/bar/BottomBar';
import { TopBar } from '@/ui_kit/components/bar/TopBar';
import { Button } from '@/ui_kit/components/button/Button';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { Txt } from '@/ui_kit/components/text/Txt';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { Gap } from '@/ui_kit/style/Gap';
import { RestaurantInfoTile } from './RestaurantInfoTile';
import { RestaurantNavMap } from './RestaurantNavMap';
import { shareText, siteShareText } from './shareSheet';
import styles from './info.module.css';

/** The current restaurant on a small map, with the way there, its header and rating, and the way into its menu. */
export function RestaurantInfoPage() {
  const nav = useNav();
  const t = useLocale(LocaleRestaurant);
  // A second set of texts is needed because the share text is kept among the menu's, not the
  // restaurant's.
  const menuTexts = useLocale(LocaleMenu);
  const board = useCubit(BoardCubit);
  const company = useCubitState(board, (state) => state.currentCompany);

  // The hooks all stand above this early return, as React needs them in the same order on every
  // render. Below it `company` is known to be set, which the handlers rely on.
  if (!company) {
    // Opened by its address with no restaurant open: the address names none, so only the way back is left.
    return (
      <div className={styles.notOpen}>
        <div className={styles.topBar}>
          <TopBar.back title={toCapital(t.restaurant)} />
        </div>
        <p className={`${styles.notOpenText} ${textClass('bodyRegular')}`}>{t.notOpen}</p>
      </div>
    );
  }
  const navigate = () => void Show.extMap(company.name, { latitude: company.latitude, longitude: company.longitude });
  const share = () => void shareText(siteShareText(menuTexts.restaurantShare));
  // The flag must be the exact string 'true', since RestaurantMainPage compares the query value
  // with that. Once the menu is on screen, that page jumps to the second group if there are two or
  // more, otherwise to the first; if that section is not drawn, it just collapses the header.
  const openMenu = () =>
    void nav.pushNamed('RestaurantMain', { params: { companyId: company.id }, query: { scrollToMenu: 'true' } });

  // Passing `rating` to the tile is what gives it the chip that opens the reviews;
  // RestaurantMainPage leaves it out and has the dashboard's reviews box instead.
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <TopBar.back title={company.name} actions={[<Button.navShare key="share" onClick={share} />]} />
      </div>
      <div className={styles.mapBlock}>
        <RestaurantNavMap latitude={company.latitude} longitude={company.longitude} />
        <div className={styles.navigateBar}>
          <span className={styles.address}>
            <Txt.regularSec text="" />
          </span>
          <Button.plain text={t.navigate} onClick={navigate} />
        </div>
      </div>
      <div className={styles.panel}>
        <Gap.verLG />
        <div className={styles.panelContent}>
          <RestaurantInfoTile company={company} rating={ratingText(company.avgRank)} />
        </div>
      </div>
      <BottomBar>
        <Button.opacityIcon fullWidth icon={VelmoraIcons.list} text={t.menu} onClick={openMenu} />
      </BottomBar>
    </div>
  );
}
