import type { RouteEntry } from '../foundation/navigation';
import { onFirstOpen } from '../foundation/navigation/firstOpen';

// The routes of the sign-in, home and account screens. Each entry loads its screen's code
// only when the route is first shown (a synchronous require, which the navigator's
// `getComponent` needs). What a signed-out user sees (splash, sign-in, password recovery) is
// part of the first load; on the web the screens behind sign-in are fetched when first opened
// (see `onFirstOpen`). `SplashScreen` comes first: it is the initial route.
/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: readonly RouteEntry<string>[] = [
  { name: 'SplashScreen', getComponent: () => require('./signin/SplashScreen').default },
  { name: 'LoginScreen', getComponent: () => require('./signin/LoginScreen').default },
  { name: 'VerificationScreen', getComponent: () => require('./signin/VerificationScreen').default },
  { name: 'Navigator', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./tabs/Navigator') : () => require('./tabs/Navigator')) },
  { name: 'AnnouncementScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./announcements/AnnouncementScreen') : () => require('./announcements/AnnouncementScreen')) },
  { name: 'AnnouncementDtlScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./announcements/AnnouncementDtlScreen') : () => require('./announcements/AnnouncementDtlScreen')) },
  { name: 'NotifSettingScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./notifications/NotifSettingScreen') : () => require('./notifications/NotifSettingScreen')) },
  { name: 'ReqNotifSettingScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./notifications/ReqNotifSettingScreen') : () => require('./notifications/ReqNotifSettingScreen')) },
  { name: 'WebScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./account/WebScreen') : () => require('./account/WebScreen')) },
  { name: 'DemoScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./account/DemoScreen') : () => require('./account/DemoScreen')) },
  { name: 'ForgotPassScreen', getComponent: () => require('./password/ForgotPassScreen').default },
  { name: 'VerifCodeScreen', getComponent: () => require('./password/VerifCodeScreen').default },
  { name: 'ResetPassScreen', getComponent: () => require('./password/ResetPassScreen').default },
  { name: 'ChangePasswordScreen', getComponent: onFirstOpen(process.env.EXPO_OS === 'web' ? () => import('./password/ChangePasswordScreen') : () => require('./password/ChangePasswordScreen')) },
];
/* eslint-enable @typescript-eslint/no-require-imports */

declare module '../foundation/navigation/types' {
  interface RouteParams {
    SplashScreen: undefined;
    LoginScreen: undefined;
    VerificationScreen: undefined;
  }
}
