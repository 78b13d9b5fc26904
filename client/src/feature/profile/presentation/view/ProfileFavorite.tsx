/*
 * Shows a favourites page with two tabs, where the restaurant tab filters the companies held by
 * BoardCubit and the dishes tab renders a fixed empty notice. Nothing is fetched here. The
 * restaurant tab subscribes to the board's list, so a company that loses its favourite flag there
 * drops out of this tab too.
 */
import { useCubit, useCubitState } from '@/core/registry/scope';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { LocaleProfile } from '@/localization/locale_keys/LocaleProfile';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { EmptyPage } from '@/ui_kit/components/bar/EmptyPage';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import { BoardCard } from '@/feature/board/presentation/view/BoardCard';
import { TabbedPage } from './TabbedPage';
import styles from './profile.module.css';

/** The person's favourite restaurants among those the board holds. */
export function TabRestaurants() {
  const t = useLocale(LocaleProfile);
  // The selector picks the stored list and the filtering stays outside it, because filter returns
  // a new array on each call and so never gives the same reference twice.
  const companies = useCubitState(useCubit(BoardCubit), (state) => state.companyList);
  const favourites = companies.filter((company) => company.isFavorite);
  // Covers both a board that holds no companies and one where none is marked.
  if (favourites.length === 0) {
    return (
      <div className={styles.emptyTab}>
        <EmptyPage icon={VelmoraIcons.heart} text={t.emptyFavorites} />
      </div>
    );
  }
  return (
    <div className={styles.tabBody}>
      {favourites.map((company) => (
        <BoardCard key={company.id} company={company} />
      ))}
    </div>
  );
}

/** Dishes cannot be marked yet, so the tab is always empty. */
export function TabDishes() {
  const t = useLocale(LocaleProfile);
  return (
    <div className={styles.emptyTab}>
      <EmptyPage icon={VelmoraIcons.heart} text={t.emptyDishes} />
    </div>
  );
}

/**
 * The tab contents are functions, so each tab's component is created only when TabbedPage opens
 * it.
 */
export function ProfileFavorite() {
  const t = useLocale(LocaleProfile);
  return (
    <TabbedPage
      title={t.favorites}
      tabs={[
        { label: t.restaurants, content: () => <TabRestaurants /> },
        { label: t.dishes, content: () => <TabDishes /> },
      ]}
    />
  );
}
