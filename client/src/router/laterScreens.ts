/*
 * Maps every route outside the start set to a function that imports its screen when called. The
 * table holds functions rather than promises, so loading this module fetches none of the screens.
 * Each loader takes one named export and hands it on as `default`, the shape `lazy` and
 * `loadedScreen` work with. The key type is derived from the route names, which keeps the table
 * complete at compile time.
 */
import type { ComponentType } from 'react';
import type { RouteName } from '@/core/navigation/routes';

/**
 * The promise is part of the type; `ScreenLoader` unwraps it with `Awaited` to get at the module
 * object.
 */
export type ScreenModule = Promise<{ default: ComponentType }>;

/** The routes whose screens come with the start (see screens.ts). */
export type FirstRoute = 'Splash' | 'Onboarding' | 'EmailPage' | 'Board';
/**
 * Worked out by subtraction, so a name added to `RouteName` lands here and `laterLoaders` stops
 * compiling until it has an entry. A name moved into `FirstRoute` must lose its entry below, since
 * the record then rejects the key.
 */
export type LaterRoute = Exclude<RouteName, FirstRoute>;

/**
 * Where the screens a start does not land on by itself come from; loaded when a start is opened at one of them, or
 * on the first visit of one of them.
 */
export const laterLoaders: Readonly<Record<LaterRoute, () => ScreenModule>> = {
  // The key must equal the route name, while the path and the export follow the screen's own name;
  // here the route has "Notification" and the component "Notifications". Renaming one does not
  // require renaming the other.
  EnableNotificationPage: () =>
    import('@/feature/auth/presentation/view/EnableNotificationsPage').then((m) => ({
      default: m.EnableNotificationsPage,
    })),
  // Paths are written out in full because a bundler splits code by the import specifiers it can
  // read statically. A path assembled from the key would lose that and the type check on the
  // export.
  NamePage: () => import('@/feature/auth/presentation/view/NamePage').then((m) => ({ default: m.NamePage })),
  PasswordPage: () =>
    import('@/feature/auth/presentation/view/PasswordPage').then((m) => ({ default: m.PasswordPage })),
  PhonePage: () => import('@/feature/auth/presentation/view/PhonePage').then((m) => ({ default: m.PhonePage })),
  SetPasswordPage: () =>
    import('@/feature/auth/presentation/view/SetPasswordPage').then((m) => ({ default: m.SetPasswordPage })),
  VerificationPage: () =>
    import('@/feature/auth/presentation/view/VerificationPage').then((m) => ({ default: m.VerificationPage })),
  // A failed import passes through `then` untouched, so the caller receives the rejection; no
  // loader here retries or substitutes a screen.
  RestaurantMain: () =>
    import('@/feature/restaurant/presentation/view/RestaurantMainPage').then((m) => ({
      default: m.RestaurantMainPage,
    })),
  Cart: () => import('@/feature/cart/presentation/view/CartPage').then((m) => ({ default: m.CartPage })),
  ApplyVoucher: () =>
    import('@/feature/cart/presentation/view/ApplyVoucherPage').then((m) => ({ default: m.ApplyVoucherPage })),
  ConfirmPreOrder: () =>
    import('@/feature/cart/presentation/view/ConfirmPreOrderPage').then((m) => ({ default: m.ConfirmPreOrderPage })),
  WaitingConfirmation: () =>
    import('@/feature/cart/presentation/view/WaitingConfirmationPage').then((m) => ({
      default: m.WaitingConfirmationPage,
    })),
  Payment: () => import('@/feature/cart/presentation/view/PaymentPage').then((m) => ({ default: m.PaymentPage })),
  TipStaff: () => import('@/feature/cart/presentation/view/TipStaffPage').then((m) => ({ default: m.TipStaffPage })),
  PaymentSuccessful: () =>
    import('@/feature/cart/presentation/view/PaymentSuccessfulPage').then((m) => ({
      default: m.PaymentSuccessfulPage,
    })),
  RateOrder: () => import('@/feature/cart/presentation/view/RateOrderPage').then((m) => ({ default: m.RateOrderPage })),
  // Calling a loader again does not run a loaded module twice, as the module system keeps it, but
  // each call still makes a new promise and a new wrapper object.
  Thank: () => import('@/feature/cart/presentation/view/ThankPage').then((m) => ({ default: m.ThankPage })),
  RestaurantInfo: () =>
    import('@/feature/restaurant/presentation/view/RestaurantInfoPage').then((m) => ({
      default: m.RestaurantInfoPage,
    })),
  RestaurantReview: () =>
    import('@/feature/restaurant/presentation/view/RestaurantReviewPage').then((m) => ({
      default: m.RestaurantReviewPage,
    })),
  ReservationInfo: () =>
    import('@/feature/reservation/presentation/view/ReservationInfoPage').then((m) => ({
      default: m.ReservationInfoPage,
    })),
  ReservationPreOrderContacts: () =>
    import('@/feature/reservation/presentation/view/ReservationPreOrderContacts').then((m) => ({
      default: m.ReservationPreOrderContacts,
    })),
  ReservationDetail: () =>
    import('@/feature/reservation/presentation/view/ReservationDetailPage').then((m) => ({
      default: m.ReservationDetailPage,
    })),
  // `TabShell` draws this screen and `Profile` inside tab bodies, so their loaders serve the first
  // visit of a tab and not a page pushed on the root stack.
  QRCode: () => import('@/feature/qrcode/presentation/view/QrCodePage').then((m) => ({ default: m.QrCodePage })),
  OrderList: () =>
    import('@/feature/qrcode/presentation/view/OrderListPage').then((m) => ({ default: m.OrderListPage })),
  Profile: () => import('@/feature/profile/presentation/view/ProfilePage').then((m) => ({ default: m.ProfilePage })),
  ProfileOrderHistory: () =>
    import('@/feature/profile/presentation/view/ProfileOrderHistory').then((m) => ({ default: m.ProfileOrderHistory })),
  ProfileFavorite: () =>
    import('@/feature/profile/presentation/view/ProfileFavorite').then((m) => ({ default: m.ProfileFavorite })),
  ProfileReservation: () =>
    import('@/feature/profile/presentation/view/ProfileReservation').then((m) => ({ default: m.ProfileReservation })),
  ProfilePersonalInfo: () =>
    import('@/feature/profile/presentation/view/ProfilePersonalInfo').then((m) => ({ default: m.ProfilePersonalInfo })),
  ProfileVerification: () =>
    import('@/feature/profile/presentation/view/ProfileVerificationPage').then((m) => ({
      default: m.ProfileVerificationPage,
    })),
  ProfileEditPassword: () =>
    import('@/feature/profile/presentation/view/ProfileEditPassword').then((m) => ({ default: m.ProfileEditPassword })),
  ProfileCurrency: () =>
    import('@/feature/profile/presentation/view/ProfileCurrency').then((m) => ({ default: m.ProfileCurrency })),
  ProfileLanguage: () =>
    import('@/feature/profile/presentation/view/ProfileLanguage').then((m) => ({ default: m.ProfileLanguage })),
  // The key and the export differ only in the case of one letter, and both spellings matter.
  Storybook: () => import('@/feature/story/presentation/view/StoryBook').then((m) => ({ default: m.StoryBook })),
};
