import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { useCubit, useCubitState } from '@/core/registry/scope';
import { ConnCubit } from '@/core/state/ConnCubit';
import { ConnStatus } from '@/core/state/ConnState';
import { getCurrency } from '@/domain/company/companyDisplay';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { OrderStatus } from '@/domain/order/OrderStatus';
import type { MenuItem } from '@/domain/menu/MenuItem';
import { MenuCubit } from '@/feature/menu/presentation/state/MenuCubit';
import { showMenuFoodModal } from '@/feature/menu/presentation/view/menuFoodSheet';
import { useNav } from '@/core/navigation/nav';
import { Button } from '@/ui_kit/components/button/Button';
import { CompanyPictures } from '@/ui_kit/components/company/CompanyPictures';
import { LoadingIndicator } from '@/ui_kit/components/indicator/LoadingIndicator';
import { textClass } from '@/ui_kit/components/text/textStyle';
import { Gap } from '@/ui_kit/style/Gap';
import { DESIGN_HEIGHT, DESIGN_WIDTH, designScale } from '@/ui_kit/style/scale';
import { animateScroll } from './animateScroll';
import { BottomOrderButton } from './BottomOrderButton';
import { type LoadProblem, loadProblemOf } from './loadProblem';
import { MenuBody } from './MenuBody';
import {
  APP_BAR_HEIGHT,
  collapseDurationMs,
  collapsedOffset,
  ORDER_BUTTON_SHARE,
  tabForVisibleGroups,
  visibleGroups,
  type Span,
} from './menuScroll';
import { MenuNotFound } from './MenuNotFound';
import { RestaurantDetailDashboard } from './RestaurantDetailDashboard';
import { RestaurantInfoTile } from './RestaurantInfoTile';
import { RestaurantLoadError } from './RestaurantLoadError';
import { restaurantShareText, shareText } from './shareSheet';
import styles from './restaurant.module.css';

/** How long a jump to a group takes. */
const GROUP_SCROLL_MS = 400;
/** The browser reports the last frame of a jump after it ends; the tab follows the scroll again only after that. */
const FOLLOW_AGAIN_AFTER_MS = 100;
/** How long the section reached by "scroll to the menu" stays marked. */
const HIGHLIGHT_MS = 1200;
/** Design units a section may reach past the scroll area and still count as on screen. */
const VISIBLE_BOTTOM_UNITS = 120;
const VISIBLE_TOP_UNITS = 60;

/** The page's arguments, read once: a page covered by another keeps the ones it was opened with. */
function usePageArgs(): { companyId: string; scrollToMenu: boolean } {
  const params = useParams();
  const { search } = useLocation();
  const [args] = useState(() => ({
    companyId: params.companyId ?? '',
    scrollToMenu: new URLSearchParams(search).get('scrollToMenu') === 'true',
  }));
  return args;
}

function spanOf(element: Element): Span {
  const rect = element.getBoundingClientRect();
  return { top: rect.top, bottom: rect.bottom };
}

/** A restaurant's posters and header, its dashboard, and its menu with a tab bar that follows the scroll. */
export function RestaurantMainPage() {
  const { companyId, scrollToMenu } = usePageArgs();
  const nav = useNav();
  const board = useCubit(BoardCubit);
  const menu = useCubit(MenuCubit);
  const conn = useCubit(ConnCubit);
  const company = useCubitState(board, (state) => state.currentCompany);
  const groups = useCubitState(menu, (state) => state.menuGroupList);
  const items = useCubitState(menu, (state) => state.menuItemList);
  const lines = useCubitState(menu, (state) => state.menuCartItemList);
  const cart = useCubitState(menu, (state) => state.menuCart);
  const subTotal = useCubitState(menu, (state) => state.subTotal);

  const [loading, setLoading] = useState(true);
  const [collapsed, setCollapsed] = useState(false);
  const [showOrderButton, setShowOrderButton] = useState(false);
  // Once the guest tabs through the page the order button stays: hidden at the top it could not be reached.
  const [keyboardInPage, setKeyboardInPage] = useState(false);
  const [tab, setTab] = useState(0);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Why the restaurant, or its menu, could not be loaded; the page then offers to try again.
  const [failure, setFailure] = useState<LoadProblem | null>(null);
  const [menuFailure, setMenuFailure] = useState<LoadProblem | null>(null);

  const scroller = useRef<HTMLDivElement>(null);
  const appBar = useRef<HTMLElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  const sections = useRef(new Map<number, HTMLElement>());
  const scrollingToGroup = useRef(false);
  const stopScroll = useRef<(() => void) | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const started = useRef(false);
  // A page the guest has left must not make its restaurant the current one again under the next page.
  const shown = useRef(true);
  const scrolledToMenu = useRef(false);

  const later = useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Opening, and again on "try again" after a failure.
  const open = useCallback(async () => {
    const problem = (errMessage: string) => loadProblemOf(errMessage, conn.state.status === ConnStatus.offline);
    setFailure(null);
    setMenuFailure(null);
    setLoading(true);
    board.startLoading();
    board.setCurrentCompanyId(companyId);
    // Opened from a link or a reload the board may not hold the restaurant yet: without it there is no menu id.
    if (!board.currentCompany()) await board.getCompany(companyId);
    if (!shown.current) return;
    const opened = board.currentCompany();
    if (!opened) {
      board.stopLoading();
      setFailure(problem(board.state.errMessage));
      return;
    }
    // A failure is already shown by the menu state; the page then says why the menu is missing.
    await menu.resetMenuCart(opened.activeMenuId ?? null).catch(() => undefined);
    if (!shown.current) return;
    if (opened.activeMenuId !== null && !menu.state.menuCart) setMenuFailure(problem(menu.state.errMessage));
    await board.getCompany(companyId);
    board.stopLoading();
    setLoading(false);
  }, [board, menu, conn, companyId]);

  // The first opening runs once for this page, whatever the rebuilds.
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void open();
    }
    return () => {
      shown.current = false;
    };
  }, [open]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      stopScroll.current?.();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The selected tab slides into view inside the tab bar, never moving the page itself.
  useEffect(() => {
    const bar = tabBar.current;
    const selected = bar?.querySelector<HTMLElement>(`[data-tab="${tab}"]`);
    if (!bar || !selected) return;
    const left = selected.offsetLeft - (bar.clientWidth - selected.offsetWidth) / 2;
    bar.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [tab, loading]);

  const geometry = () => {
    const element = scroller.current;
    if (!element) return null;
    const barHeight = appBar.current?.offsetHeight ?? APP_BAR_HEIGHT;
    const screenHeight = element.clientHeight;
    // The screen's height, unless large text has made the header taller.
    const headerHeight = header.current?.offsetHeight ?? screenHeight;
    return { element, screenHeight, headerHeight, safeTop: Math.max(0, barHeight - APP_BAR_HEIGHT), barHeight };
  };

  const runScroll = (element: HTMLElement, to: number, durationMs: number, done: () => void) => {
    stopScroll.current?.();
    const max = Math.max(0, element.scrollHeight - element.clientHeight);
    stopScroll.current = animateScroll(element, Math.min(max, Math.max(0, to)), durationMs, () => {
      stopScroll.current = null;
      done();
    });
  };

  const scrollToGroup = (index: number) => {
    const g = geometry();
    scrollingToGroup.current = true;
    setTab(index);
    const section = sections.current.get(index);
    const followAgain = () => later(() => (scrollingToGroup.current = false), FOLLOW_AGAIN_AFTER_MS);
    if (!g || !section) {
      followAgain();
      return;
    }
    // The section starts right under the pinned bars.
    const pinned = g.barHeight + (tabBar.current?.offsetHeight ?? 0);
    const top = section.getBoundingClientRect().top - g.element.getBoundingClientRect().top + g.element.scrollTop;
    runScroll(g.element, top - pinned, GROUP_SCROLL_MS, followAgain);
  };

  const collapseHeader = () => {
    const g = geometry();
    if (!g) return;
    const target = collapsedOffset(g.headerHeight, g.safeTop);
    runScroll(g.element, target, collapseDurationMs(target, g.element.scrollTop), () => undefined);
  };

  const onScroll = () => {
    const g = geometry();
    if (!g) return;
    const offset = g.element.scrollTop;
    setCollapsed(offset > collapsedOffset(g.headerHeight, g.safeTop));
    setShowOrderButton(offset > ORDER_BUTTON_SHARE * g.screenHeight);
    if (scrollingToGroup.current) return;
    const spans = new Map([...sections.current].map(([index, element]) => [index, spanOf(element)] as const));
    const { dh } = designScale(window.innerWidth || DESIGN_WIDTH, window.innerHeight || DESIGN_HEIGHT);
    const visible = visibleGroups(spans, spanOf(g.element), {
      bottom: VISIBLE_BOTTOM_UNITS * dh,
      top: VISIBLE_TOP_UNITS * dh,
    });
    const next = tabForVisibleGroups(visible, groups.length);
    if (next !== null && next !== tab) setTab(next);
  };

  // Opened "scrolled to the menu": once the menu is on screen, jump to its second group, or to the top of the
  // menu when it has fewer than two. The jump reads the page as it is when it runs.
  const jumpToMenu = useRef(() => {});
  useEffect(() => {
    jumpToMenu.current = () => {
      const target = groups.length >= 2 ? 1 : 0;
      if (!sections.current.has(target)) {
        collapseHeader();
        return;
      }
      setHighlighted(target);
      later(() => setHighlighted(null), HIGHLIGHT_MS);
      scrollToGroup(target);
    };
  });
  const menuShown = !loading && company !== undefined;
  useEffect(() => {
    if (!scrollToMenu || !menuShown || scrolledToMenu.current) return;
    const frame = requestAnimationFrame(() => {
      scrolledToMenu.current = true;
      jumpToMenu.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollToMenu, menuShown]);

  if (!company) {
    if (!failure) {
      return (
        <div className={styles.pageLoading}>
          <LoadingIndicator />
        </div>
      );
    }
    return (
      <div className={styles.page}>
        <header className={`${styles.appBar} ${styles.appBarCollapsed}`}>
          <div className={styles.appBarRow}>
            <Button.navCross isDark={false} onClick={() => nav.pop()} />
          </div>
        </header>
        <div className={styles.scroller}>
          <RestaurantLoadError problem={failure} onRetry={() => void open()} />
        </div>
      </div>
    );
  }

  const dark = !collapsed && company.posters.length > 0;
  const hasMenu = company.activeMenuId !== null;
  // A menu that loaded without a single dish says so, as a restaurant without a menu does.
  const menuEmpty = !hasMenu || (!loading && !menuFailure && items.length === 0);
  const showTabBar = hasMenu && (loading || groups.length > 0);

  const openItem = (item: MenuItem) => {
    const line = menu.state.menuCartItemList.find((candidate) => candidate.menuItemId === item.id);
    void showMenuFoodModal(item, line, (quantity, comment) => {
      // A failure is already shown by the menu state.
      menu.addMenuItemToCart(item.id, quantity, comment).catch(() => undefined);
    });
  };

  const openCart = () => {
    if (!cart) return;
    board.setOrderStatus(OrderStatus.inRestaurant);
    void nav.pushNamed('Cart', { params: { menuCartId: cart.id, companyId: board.state.currentCompanyId } });
  };

  const onMenuBox = () => {
    if (groups.length > 0) scrollToGroup(0);
    else if (!collapsed) collapseHeader();
  };

  return (
    <div className={styles.page}>
      <header ref={appBar} className={collapsed ? `${styles.appBar} ${styles.appBarCollapsed}` : styles.appBar}>
        <div className={styles.appBarRow}>
          <Button.navCross isDark={dark} onClick={() => nav.pop()} />
          {/* The name again, for the eye once the header has scrolled away; the info card holds the heading. */}
          <span
            className={`${styles.appBarTitle} ${textClass('bodySemibold')} ${collapsed ? styles.shown : ''}`}
            aria-hidden="true"
          >
            {company.name}
          </span>
          <span className={styles.appBarActions}>
            <Button.navInfo isDark={dark} onClick={() => void nav.pushNamed('RestaurantInfo')} />
            <Button.navShare isDark={dark} onClick={() => void shareText(restaurantShareText(companyId))} />
          </span>
        </div>
      </header>
      {/* Drawn at the foot of the screen, but next to the header for the keyboard: not behind every dish. */}
      {cart && lines.length > 0 && (showOrderButton || keyboardInPage) && (
        <BottomOrderButton lines={lines} subTotal={subTotal} currency={getCurrency(items)} onClick={openCart} />
      )}
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={onScroll}
        // Tab released inside the page: the guest moves by the keyboard (a focus handed back by a sheet is not).
        onKeyUp={(event) => {
          if (event.key === 'Tab') setKeyboardInPage(true);
        }}
      >
        <div ref={header} className={styles.expanded}>
          <div className={styles.posterArea}>
            <CompanyPictures company={company} width={DESIGN_WIDTH} height={DESIGN_HEIGHT * 0.6} radius={16} />
          </div>
          <div className={styles.infoCard}>
            <RestaurantInfoTile company={company} heading />
            <Gap.verLG />
            <RestaurantDetailDashboard company={company} onMenu={onMenuBox} />
            <Gap.verMD />
          </div>
        </div>
        {showTabBar && (
          <div ref={tabBar} className={styles.tabBar} role="tablist">
            {!loading &&
              groups.map((group, index) => (
                <button
                  key={group.id}
                  type="button"
                  role="tab"
                  data-tab={index}
                  aria-selected={index === tab}
                  className={`${styles.tab} ${textClass('subheadMedium')} ${index === tab ? styles.tabSelected : ''}`}
                  onClick={() => scrollToGroup(index)}
                >
                  {group.title}
                </button>
              ))}
          </div>
        )}
        {menuEmpty ? (
          <MenuNotFound />
        ) : menuFailure ? (
          <RestaurantLoadError problem={menuFailure} onRetry={() => void open()} />
        ) : (
          cart && (
            <MenuBody
              groups={groups}
              items={items}
              highlighted={highlighted}
              onItemTap={openItem}
              sectionRef={(index, element) => {
                if (element) sections.current.set(index, element);
                else sections.current.delete(index);
              }}
            />
          )
        )}
      </div>
    </div>
  );
}
