/*
 * Holds the app's route table: which screen belongs to which address, where it is shown and how it
 * enters. Each `declare` call gives one raw entry, and `buildTable` turns the list into
 * `RouteDef`s once, when the module is first evaluated, joining child paths to their parents'
 * locations and wrapping the loaders for React. `routes` keeps the declared order, and
 * `routeNamed` looks up the same objects by name. A parent must stand before its children in the
 * list, or loading the module fails.
 */
import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
import { SplashPage } from '@/feature/auth/presentation/view/SplashPage';

/** Where a page is shown: above everything (root) or inside one tab of the tab shell. */
export type Navigator = 'root' | 'restaurants' | 'qr' | 'profile';

/** `standard`: the platform's push and pop transition; `instant`: no transition either way. */
export type PageKind = 'standard' | 'instant';

/**
 * Names are checked by the compiler wherever a route is declared or looked up. The union does not
 * prove that each name has an entry in the table; a name without one is noticed only when
 * `routeNamed` throws.
 */
export type RouteName =
  | 'Splash'
  | 'Onboarding'
  | 'EmailPage'
  | 'EnableNotificationPage'
  | 'NamePage'
  | 'PasswordPage'
  | 'PhonePage'
  | 'SetPasswordPage'
  | 'VerificationPage'
  | 'Board'
  | 'RestaurantMain'
  | 'Cart'
  | 'ApplyVoucher'
  | 'ConfirmPreOrder'
  | 'WaitingConfirmation'
  | 'Payment'
  | 'TipStaff'
  | 'PaymentSuccessful'
  | 'RateOrder'
  | 'Thank'
  | 'RestaurantInfo'
  | 'RestaurantReview'
  | 'ReservationInfo'
  | 'ReservationPreOrderContacts'
  | 'ReservationDetail'
  | 'QRCode'
  | 'OrderList'
  | 'Profile'
  | 'ProfileOrderHistory'
  | 'ProfileFavorite'
  | 'ProfileReservation'
  | 'ProfilePersonalInfo'
  | 'ProfileVerification'
  | 'ProfileEditPassword'
  | 'ProfileCurrency'
  | 'ProfileLanguage'
  | 'Storybook';

/**
 * A finished table entry. `path` is the piece as declared and `location` the full pattern, so
 * matching or building a whole address needs `location`: for `RestaurantMain` they are
 * `restaurantMain/:companyId` and `/board/restaurantMain/:companyId`.
 */
export interface RouteDef {
  readonly name: RouteName;
  /** As declared: absolute for a top-level route, relative to the parent's location otherwise. */
  readonly path: string;
  /**
   * Null for a top-level route. The parent shapes the address only; it does not decide the
   * navigator, so `RestaurantMain` lies under `Board` in its address yet is shown in `root`, above
   * the tabs.
   */
  readonly parent: RouteName | null;
  /** The parent's location, "/" and the path; path parameters are written ":name". */
  readonly location: string;
  /**
   * Declared per route and not inherited. In this table `Board`, `QRCode` and `Profile` are the
   * ones inside a tab, one for each tab; their children all name `root`.
   */
  readonly navigator: Navigator;
  /**
   * In this table the children are all `standard`, while `instant` is kept for top-level routes:
   * the splash, the tab roots and the storybook.
   */
  readonly page: PageKind;
  /** Loaded on first display, so every screen is its own chunk. */
  readonly screen: LazyExoticComponent<ComponentType>;
  /** Starts fetching the screen's code before it is displayed. */
  readonly preload: () => Promise<unknown>;
}

/**
 * `lazy` takes a component only from a module's `default`. The screens are named exports, so each
 * loader maps its import to this shape.
 */
type ScreenModule = Promise<{ default: ComponentType }>;

/**
 * A route as written in the list, before its location is known. It carries the bare loader; the
 * `lazy` component is made from it in `buildTable`.
 */
interface Declaration {
  readonly name: RouteName;
  readonly path: string;
  readonly parent: RouteName | null;
  readonly navigator: Navigator;
  readonly page: PageKind;
  /**
   * A function rather than a promise, so that listing a route does not start its download. It may
   * be called more than once, by `preload` and by `lazy`; a repeated `import()` of a loaded module
   * yields the same module without evaluating it again.
   */
  readonly load: () => ScreenModule;
}

/**
 * Keeps a table entry to a line or two. Name and parent are both route names and path is a plain
 * string, so the compiler catches a misspelt parent but not a misspelt path.
 */
function declare(
  name: RouteName,
  path: string,
  parent: RouteName | null,
  navigator: Navigator,
  page: PageKind,
  load: Declaration['load'],
): Declaration {
  return { name, path, parent, navigator, page, load };
}

/** The route table, in the router's top-level order. */
const declarations: readonly Declaration[] = [
  // The first screen of every start comes with the app rather than after it.
  declare('Splash', '/splash', null, 'root', 'instant', () => Promise.resolve({ default: SplashPage })),
  declare('Onboarding', '/onboarding', null, 'root', 'standard', () =>
    import('@/feature/auth/presentation/view/OnboardingPage').then((m) => ({ default: m.OnboardingPage })),
  ),
  declare('EmailPage', 'emailPage', 'Onboarding', 'root', 'standard', () =>
    import('@/feature/auth/presentation/view/EmailPage').then((m) => ({ default: m.EmailPage })),
  ),
  declare('EnableNotificationPage', 'enableNotificationPage', 'Onboarding', 'root', 'standard', () =>
    import('@/feature/auth/presentation/view/EnableNotificationsPage').then((m) => ({
      default: m.EnableNotificationsPage,
    })),
  ),
  declare('NamePage', 'namePage', 'Onboarding', 'root', 'standard', () =>
    import('@/feature/auth/presentation/view/NamePage').then((m) => ({ default: m.NamePage })),
  ),
  declare('PasswordPage', 'passwordPage', 'Onboarding', 'root', 'standard', () =>
    import('@/feature/auth/presentation/view/PasswordPage').then((m) => ({ default: m.PasswordPage })),
  ),
  declare('PhonePage', 'phonePage', 'Onboarding', 'root', 'standard', () =>
    import('@/feature/auth/presentation/view/PhonePage').then((m) => ({ default: m.PhonePage })),
  ),
  declare('SetPasswordPage', 'setPasswordPage', 'Onboarding', 'root', 'standard', () =>
    import('@/feature/auth/presentation/view/SetPasswordPage').then((m) => ({ default: m.SetPasswordPage })),
  ),
  declare('VerificationPage', 'verificationPage', 'Onboarding', 'root', 'standard', () =>
    import('@/feature/auth/presentation/view/VerificationPage').then((m) => ({ default: m.VerificationPage })),
  ),
  declare('Board', '/board', null, 'restaurants', 'instant', () =>
    import('@/feature/board/presentation/view/BoardPage').then((m) => ({ default: m.BoardPage })),
  ),
  declare('RestaurantMain', 'restaurantMain/:companyId', 'Board', 'root', 'standard', () =>
    import('@/feature/restaurant/presentation/view/RestaurantMainPage').then((m) => ({
      default: m.RestaurantMainPage,
    })),
  ),
  declare('Cart', 'cart/:menuCartId/:companyId', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/CartPage').then((m) => ({ default: m.CartPage })),
  ),
  declare('ApplyVoucher', 'applyVoucher', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/ApplyVoucherPage').then((m) => ({ default: m.ApplyVoucherPage })),
  ),
  declare('ConfirmPreOrder', 'confirmPreOrder', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/ConfirmPreOrderPage').then((m) => ({ default: m.ConfirmPreOrderPage })),
  ),
  declare('WaitingConfirmation', 'waitingConfirmation', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/WaitingConfirmationPage').then((m) => ({
      default: m.WaitingConfirmationPage,
    })),
  ),
  declare('Payment', 'payment', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/PaymentPage').then((m) => ({ default: m.PaymentPage })),
  ),
  declare('TipStaff', 'tipStaff', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/TipStaffPage').then((m) => ({ default: m.TipStaffPage })),
  ),
  declare('PaymentSuccessful', 'paymentSuccessful', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/PaymentSuccessfulPage').then((m) => ({
      default: m.PaymentSuccessfulPage,
    })),
  ),
  declare('RateOrder', 'rateOrder', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/RateOrderPage').then((m) => ({ default: m.RateOrderPage })),
  ),
  declare('Thank', 'thank', 'Board', 'root', 'standard', () =>
    import('@/feature/cart/presentation/view/ThankPage').then((m) => ({ default: m.ThankPage })),
  ),
  declare('RestaurantInfo', 'restaurantInfo', 'Board', 'root', 'standard', () =>
    import('@/feature/restaurant/presentation/view/RestaurantInfoPage').then((m) => ({
      default: m.RestaurantInfoPage,
    })),
  ),
  declare('RestaurantReview', 'restaurantReview', 'Board', 'root', 'standard', () =>
    import('@/feature/restaurant/presentation/view/RestaurantReviewPage').then((m) => ({
      default: m.RestaurantReviewPage,
    })),
  ),
  declare('ReservationInfo', 'reservationInfo', 'Board', 'root', 'standard', () =>
    import('@/feature/reservation/presentation/view/ReservationInfoPage').then((m) => ({
      default: m.ReservationInfoPage,
    })),
  ),
  declare('ReservationPreOrderContacts', 'reservationPreOrderContacts', 'ReservationInfo', 'root', 'standard', () =>
    import('@/feature/reservation/presentation/view/ReservationPreOrderContacts').then((m) => ({
      default: m.ReservationPreOrderContacts,
    })),
  ),
  declare('ReservationDetail', 'reservationDetail', 'ReservationInfo', 'root', 'standard', () =>
    import('@/feature/reservation/presentation/view/ReservationDetailPage').then((m) => ({
      default: m.ReservationDetailPage,
    })),
  ),
  declare('QRCode', '/qrcode', null, 'qr', 'instant', () =>
    import('@/feature/qrcode/presentation/view/QrCodePage').then((m) => ({ default: m.QrCodePage })),
  ),
  declare('OrderList', 'orderList', 'QRCode', 'root', 'standard', () =>
    import('@/feature/qrcode/presentation/view/OrderListPage').then((m) => ({ default: m.OrderListPage })),
  ),
  declare('Profile', '/profile', null, 'profile', 'instant', () =>
    import('@/feature/profile/presentation/view/ProfilePage').then((m) => ({ default: m.ProfilePage })),
  ),
  declare('ProfileOrderHistory', 'profileOrderHistory', 'Profile', 'root', 'standard', () =>
    import('@/feature/profile/presentation/view/ProfileOrderHistory').then((m) => ({ default: m.ProfileOrderHistory })),
  ),
  declare('ProfileFavorite', 'profileFavorite', 'Profile', 'root', 'standard', () =>
    import('@/feature/profile/presentation/view/ProfileFavorite').then((m) => ({ default: m.ProfileFavorite })),
  ),
  declare('ProfileReservation', 'profileReservation', 'Profile', 'root', 'standard', () =>
    import('@/feature/profile/presentation/view/ProfileReservation').then((m) => ({ default: m.ProfileReservation })),
  ),
  declare('ProfilePersonalInfo', 'profilePersonalInfo', 'Profile', 'root', 'standard', () =>
    import('@/feature/profile/presentation/view/ProfilePersonalInfo').then((m) => ({ default: m.ProfilePersonalInfo })),
  ),
  declare('ProfileVerification', 'profileVerification', 'Profile', 'root', 'standard', () =>
    import('@/feature/profile/presentation/view/ProfileVerificationPage').then((m) => ({
      default: m.ProfileVerificationPage,
    })),
  ),
  declare('ProfileEditPassword', 'profileEditPassword', 'Profile', 'root', 'standard', () =>
    import('@/feature/profile/presentation/view/ProfileEditPassword').then((m) => ({ default: m.ProfileEditPassword })),
  ),
  declare('ProfileCurrency', 'profileCurrency', 'Profile', 'root', 'standard', () =>
    import('@/feature/profile/presentation/view/ProfileCurrency').then((m) => ({ default: m.ProfileCurrency })),
  ),
  declare('ProfileLanguage', 'profileLanguage', 'Profile', 'root', 'standard', () =>
    import('@/feature/profile/presentation/view/ProfileLanguage').then((m) => ({ default: m.ProfileLanguage })),
  ),
  declare('Storybook', '/storybook', null, 'root', 'instant', () =>
    import('@/ui_kit/story/StoryBook').then((m) => ({ default: m.StoryBook })),
  ),
];

/**
 * Resolves parents in a single pass from top to bottom. For `ReservationDetail` it finds
 * `ReservationInfo`, already built as `/board/reservationInfo`, and gets
 * `/board/reservationInfo/reservationDetail`.
 */
function buildTable(list: readonly Declaration[]): readonly RouteDef[] {
  // Holds the routes finished so far, which is what makes the order of the list matter. Were a
  // name declared twice, later children would attach to the second entry, while the returned list
  // would keep both.
  const built = new Map<RouteName, RouteDef>();
  return list.map((d) => {
    // Undefined here has two meanings, a top-level route or a parent not built yet; the next check
    // tells them apart.
    const parent = d.parent === null ? undefined : built.get(d.parent);
    // Without this check a child listed too early would silently take its relative path as its
    // location, such as `emailPage` instead of `/onboarding/emailPage`. Throwing while the module
    // loads brings the mistake up at the first start.
    if (d.parent !== null && !parent) throw new Error(`Route ${d.name} is declared before its parent ${d.parent}`);
    // The slash is added here, so a child's path must not begin with one, and a top-level path,
    // taken as it is, must. Path parameters stay as patterns: `Cart` becomes
    // `/board/cart/:menuCartId/:companyId`.
    const location = parent ? `${parent.location}/${d.path}` : d.path;
    // `lazy` must run once per route and not during a render: a new lazy component each time would
    // be a new type to React, which would remount the screen and lose its state. `preload` shares
    // the loader but not the lazy component's own promise, so the first display still calls the
    // loader again, then mostly without waiting for the network.
    const route: RouteDef = {
      name: d.name,
      path: d.path,
      parent: d.parent,
      location,
      navigator: d.navigator,
      page: d.page,
      screen: lazy(d.load),
      preload: d.load,
    };
    // Stored only once complete, so that children further down can read its full location.
    built.set(d.name, route);
    return route;
  });
}

/**
 * Built while the module loads, so importing this module is enough to run the parent check. The
 * loaders are not called by this.
 */
export const routes: readonly RouteDef[] = buildTable(declarations);

/**
 * Refers to the same objects as `routes`, so a screen reached by name is the same component as one
 * reached through the list. If a name occurred twice, the later entry would win here.
 */
const byName = new Map(routes.map((route) => [route.name, route]));

/**
 * For callers that need the route to exist; it never returns undefined.
 */
export function routeNamed(name: RouteName): RouteDef {
  const route = byName.get(name);
  // Reached when a name is in `RouteName` but has no declaration, which the compiler accepts.
  if (!route) throw new Error(`No route named ${name}`);
  return route;
}

/** The location before any navigation. */
export const INITIAL_LOCATION = '/splash';
