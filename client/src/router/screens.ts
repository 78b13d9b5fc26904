import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
import { SplashPage } from '@/feature/auth/presentation/view/SplashPage';
import { routeAt, splitLocation } from '@/core/navigation/location';
import type { RouteName } from '@/core/navigation/routes';

type ScreenModule = Promise<{ default: ComponentType }>;

/**
 * Where each route's screen comes from. Kept apart from the route table, which every screen reaches through
 * navigation: were the table to import the screens, each screen would import itself in a circle, and an edit of
 * one screen under hot reload would run the table, the state holders and the router again.
 */
const loaders: Readonly<Record<RouteName, () => ScreenModule>> = {
  // The first screen of every start comes with the app rather than after it.
  Splash: () => Promise.resolve({ default: SplashPage }),
  Onboarding: () =>
    import('@/feature/auth/presentation/view/OnboardingPage').then((m) => ({ default: m.OnboardingPage })),
  EmailPage: () => import('@/feature/auth/presentation/view/EmailPage').then((m) => ({ default: m.EmailPage })),
  EnableNotificationPage: () =>
    import('@/feature/auth/presentation/view/EnableNotificationsPage').then((m) => ({
      default: m.EnableNotificationsPage,
    })),
  NamePage: () => import('@/feature/auth/presentation/view/NamePage').then((m) => ({ default: m.NamePage })),
  PasswordPage: () =>
    import('@/feature/auth/presentation/view/PasswordPage').then((m) => ({ default: m.PasswordPage })),
  PhonePage: () => import('@/feature/auth/presentation/view/PhonePage').then((m) => ({ default: m.PhonePage })),
  SetPasswordPage: () =>
    import('@/feature/auth/presentation/view/SetPasswordPage').then((m) => ({ default: m.SetPasswordPage })),
  VerificationPage: () =>
    import('@/feature/auth/presentation/view/VerificationPage').then((m) => ({ default: m.VerificationPage })),
  Board: () => import('@/feature/board/presentation/view/BoardPage').then((m) => ({ default: m.BoardPage })),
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
  Storybook: () => import('@/feature/story/presentation/view/StoryBook').then((m) => ({ default: m.StoryBook })),
};

/** Each route's screen, loaded on first display, so every screen is its own chunk. */
export const screens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazy(load)]),
) as Readonly<Record<RouteName, LazyExoticComponent<ComponentType>>>;

/** Starts fetching the code of the screen at `location`; a failure shows when the screen is displayed. */
export function preloadScreenAt(location: string): void {
  const match = routeAt(splitLocation(location).pathname);
  if (match) loaders[match.route.name]().catch(() => undefined);
}
