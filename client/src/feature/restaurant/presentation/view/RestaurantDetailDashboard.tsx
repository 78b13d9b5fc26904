/*
 * Builds three buttons on one shared frame, DashboardBox, each filled with an icon and a short
 * text. The map and reviews boxes act by themselves, through Show.extMap and the navigator. The
 * menu box only calls back, since the jump needs the scroll area, which belongs to the page around
 * it. Nothing here keeps state; the rating and position come from the company passed in.
 */
import type { ReactNode } from 'react';
import type { Company } from '@/domain/company/Company';
import { ratingText, reviewsCountOf } from '@/domain/company/companyDisplay';
import { LocaleRestaurant } from '@/localization/locale_keys/LocaleRestaurant';
import { useLocale } from '@/localization/locale_keys/useLocale';
import { useNav } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { SvgIcon } from '@/ui_kit/components/icon/SvgIcon';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { VelmoraIcon } from '@/ui_kit/icons/VelmoraIcon';
import { VelmoraIcons } from '@/ui_kit/icons/VelmoraIcons';
import styles from './restaurant.module.css';

/** One square box of the dashboard. */
export function DashboardBox({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  // `type="button"` keeps a click from submitting a form, should the box ever stand inside one.
  return (
    <button type="button" className={styles.dashboardBox} onClick={onClick}>
      {children}
    </button>
  );
}

function BoxText({ text }: { text: string }) {
  return <span className={`${styles.boxText} ${textClass('footnoteMedium')}`}>{text}</span>;
}

/** Hands the restaurant's position to the phone's map application. */
export function MapDashboardButton({ company }: { company: Company }) {
  const t = useLocale(LocaleRestaurant);
  // The result is discarded, so the box looks the same whether or not a map opened.
  const open = () => void Show.extMap(company.name, { latitude: company.latitude, longitude: company.longitude });
  return (
    <DashboardBox onClick={open}>
      <span className={styles.pinCircle}>
        <SvgIcon.pinGreenSm size={24} />
      </span>
      <BoxText text={t.openMap} />
    </DashboardBox>
  );
}

/** Jumps to the menu. */
export function MenuDashboardButton({ onClick }: { onClick: () => void }) {
  const t = useLocale(LocaleRestaurant);
  return (
    <DashboardBox onClick={onClick}>
      <VelmoraIcon glyph={VelmoraIcons.list} size={24} />
      <BoxText text={t.menu} />
    </DashboardBox>
  );
}

/** The rating and the number of reviews; opens the reviews. */
export function ReviewsDashboardButton({ company }: { company: Company }) {
  const nav = useNav();
  // Zero leaves the count out altogether: 12 reviews add "(12)" after the rating, none add nothing
  // rather than "(0)".
  const count = reviewsCountOf(company);
  // The route is pushed without a company id, so the reviews page has to learn from elsewhere
  // which restaurant is meant.
  return (
    <DashboardBox onClick={() => void nav.pushNamed('RestaurantReview')}>
      <VelmoraIcon glyph={VelmoraIcons.star} size={24} className={styles.star} />
      <BoxText text={ratingText(company.avgRank)} />
      {count > 0 && <span className={`${styles.boxCount} ${textClass('caption1Regular')}`}>({count})</span>}
    </DashboardBox>
  );
}

/** The three boxes under the restaurant's header: map, menu and reviews. */
export function RestaurantDetailDashboard({ company, onMenu }: { company: Company; onMenu: () => void }) {
  // RestaurantMainPage passes an `onMenu` that scrolls to the first group, or collapses the header
  // when there are no groups.
  return (
    <div className={styles.dashboard}>
      <MapDashboardButton company={company} />
      <MenuDashboardButton onClick={onMenu} />
      <ReviewsDashboardButton company={company} />
    </div>
  );
}
