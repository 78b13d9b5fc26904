/** Where a page is shown: above everything (root) or inside one tab of the tab shell. */
export type Navigator = 'root' | 'restaurants' | 'qr' | 'profile';

/** `standard`: the platform's push and pop transition; `instant`: no transition either way. */
export type PageKind = 'standard' | 'instant';

/**
 * The closed set of names lets the compiler reject a misspelt route. It does not prove that a name
 * is declared: one added here without a row in the table still compiles and makes routeNamed
 * throw.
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
 * A declaration with its full location worked out. Matching and building of locations use the
 * location, while path stays as it was written in the table.
 */
export interface RouteDef {
  readonly name: RouteName;
  /** As declared: absolute for a top-level route, relative to the parent's location otherwise. */
  readonly path: string;
  /**
   * Null for a top-level route. It decides which page a pop leads to when the stack holds nothing
   * below. A child's location starts with its parent's, so the child's parameters are enough to
   * fill the parent's.
   */
  readonly parent: RouteName | null;
  /** The parent's location, "/" and the path; path parameters are written ":name". */
  readonly location: string;
  /**
   * Set for each route and not inherited: RestaurantMain has Board as its parent but is shown on
   * root, above the tabs.
   */
  readonly navigator: Navigator;
  /**
   * Navigation by name reads this for the page being opened, and a pop reads it for the page being
   * left.
   */
  readonly page: PageKind;
}

/**
 * Has no location, because that depends on the parent and is derived in buildTable.
 */
interface Declaration {
  readonly name: RouteName;
  readonly path: string;
  readonly parent: RouteName | null;
  readonly navigator: Navigator;
  readonly page: PageKind;
}

/**
 * Takes its values by position so that the table reads as one row per route. It checks nothing; a
 * wrong parent order is found when the table is built.
 */
function declare(
  name: RouteName,
  path: string,
  parent: RouteName | null,
  navigator: Navigator,
  page: PageKind,
): Declaration {
  return { name, path, parent, navigator, page };
}

/** The route table, in the router's top-level order. */
const declarations: readonly Declaration[] = [
  declare('Splash', '/splash', null, 'root', 'instant'),
  declare('Onboarding', '/onboarding', null, 'root', 'standard'),
  declare('EmailPage', 'emailPage', 'Onboarding', 'root', 'standard'),
  declare('EnableNotificationPage', 'enableNotificationPage', 'Onboarding', 'root', 'standard'),
  declare('NamePage', 'namePage', 'Onboarding', 'root', 'standard'),
  declare('PasswordPage', 'passwordPage', 'Onboarding', 'root', 'standard'),
  declare('PhonePage', 'phonePage', 'Onboarding', 'root', 'standard'),
  declare('SetPasswordPage', 'setPasswordPage', 'Onboarding', 'root', 'standard'),
  declare('VerificationPage', 'verificationPage', 'Onboarding', 'root', 'standard'),
  declare('Board', '/board', null, 'restaurants', 'instant'),
  declare('RestaurantMain', 'restaurantMain/:companyId', 'Board', 'root', 'standard'),
  declare('Cart', 'cart/:menuCartId/:companyId', 'Board', 'root', 'standard'),
  declare('ApplyVoucher', 'applyVoucher', 'Board', 'root', 'standard'),
  declare('ConfirmPreOrder', 'confirmPreOrder', 'Board', 'root', 'standard'),
  declare('WaitingConfirmation', 'waitingConfirmation', 'Board', 'root', 'standard'),
  declare('Payment', 'payment', 'Board', 'root', 'standard'),
  declare('TipStaff', 'tipStaff', 'Board', 'root', 'standard'),
  declare('PaymentSuccessful', 'paymentSuccessful', 'Board', 'root', 'standard'),
  declare('RateOrder', 'rateOrder', 'Board', 'root', 'standard'),
  declare('Thank', 'thank', 'Board', 'root', 'standard'),
  declare('RestaurantInfo', 'restaurantInfo', 'Board', 'root', 'standard'),
  declare('RestaurantReview', 'restaurantReview', 'Board', 'root', 'standard'),
  declare('ReservationInfo', 'reservationInfo', 'Board', 'root', 'standard'),
  declare('ReservationPreOrderContacts', 'reservationPreOrderContacts', 'ReservationInfo', 'root', 'standard'),
  declare('ReservationDetail', 'reservationDetail', 'ReservationInfo', 'root', 'standard'),
  declare('QRCode', '/qrcode', null, 'qr', 'instant'),
  declare('OrderList', 'orderList', 'QRCode', 'root', 'standard'),
  declare('Profile', '/profile', null, 'profile', 'instant'),
  declare('ProfileOrderHistory', 'profileOrderHistory', 'Profile', 'root', 'standard'),
  declare('ProfileFavorite', 'profileFavorite', 'Profile', 'root', 'standard'),
  declare('ProfileReservation', 'profileReservation', 'Profile', 'root', 'standard'),
  declare('ProfilePersonalInfo', 'profilePersonalInfo', 'Profile', 'root', 'standard'),
  declare('ProfileVerification', 'profileVerification', 'Profile', 'root', 'standard'),
  declare('ProfileEditPassword', 'profileEditPassword', 'Profile', 'root', 'standard'),
  declare('ProfileCurrency', 'profileCurrency', 'Profile', 'root', 'standard'),
  declare('ProfileLanguage', 'profileLanguage', 'Profile', 'root', 'standard'),
  declare('Storybook', '/storybook', null, 'root', 'instant'),
];

/**
 * Resolves locations in a single pass, each from its parent's finished one: "/board" gives
 * "/board/reservationInfo", which gives "/board/reservationInfo/reservationDetail". The result
 * keeps the order of the list.
 */
function buildTable(list: readonly Declaration[]): readonly RouteDef[] {
  const built = new Map<RouteName, RouteDef>();
  return list.map((d) => {
    const parent = d.parent === null ? undefined : built.get(d.parent);
    // Runs while the module loads, so a child placed above its parent stops the import instead of
    // getting a wrong location.
    if (d.parent !== null && !parent) throw new Error(`Route ${d.name} is declared before its parent ${d.parent}`);
    // A top-level path is taken as it is and must bring its own leading "/". A nested path must
    // not have one, or the location would contain "//".
    const location = parent ? `${parent.location}/${d.path}` : d.path;
    const route: RouteDef = {
      name: d.name,
      path: d.path,
      parent: d.parent,
      location,
      navigator: d.navigator,
      page: d.page,
    };
    // Registered only once its location is complete, so that the children further down can build
    // on it.
    built.set(d.name, route);
    return route;
  });
}

/**
 * Built once at import. The order matters to routeAt, which takes the first route that matches.
 */
export const routes: readonly RouteDef[] = buildTable(declarations);

/**
 * Holds the same route objects as the list, so a lookup by name and a match by pathname give the
 * identical object.
 */
const byName = new Map(routes.map((route) => [route.name, route]));

/**
 * Throws instead of returning undefined, so callers can use the result without a check.
 */
export function routeNamed(name: RouteName): RouteDef {
  const route = byName.get(name);
  if (!route) throw new Error(`No route named ${name}`);
  return route;
}

/** The location before any navigation. */
export const INITIAL_LOCATION = '/splash';
