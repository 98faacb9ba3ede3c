import type { RouteEntry } from '../foundation/navigation';

// The routes of the sign-in, home and account screens. Each entry loads its screen's code
// only when the route is first shown (a synchronous require, which the navigator's
// `getComponent` needs). `SplashScreen` comes first: it is the initial route.
/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: readonly RouteEntry<string>[] = [
  { name: 'SplashScreen', getComponent: () => require('./signin/SplashScreen').default },
  { name: 'LoginScreen', getComponent: () => require('./signin/LoginScreen').default },
  { name: 'VerificationScreen', getComponent: () => require('./signin/VerificationScreen').default },
  { name: 'Navigator', getComponent: () => require('./tabs/Navigator').default },
  { name: 'AnnouncementScreen', getComponent: () => require('./announcements/AnnouncementScreen').default },
  { name: 'AnnouncementDtlScreen', getComponent: () => require('./announcements/AnnouncementDtlScreen').default },
  { name: 'NotifSettingScreen', getComponent: () => require('./notifications/NotifSettingScreen').default },
  { name: 'ReqNotifSettingScreen', getComponent: () => require('./notifications/ReqNotifSettingScreen').default },
  { name: 'WebScreen', getComponent: () => require('./account/WebScreen').default },
  { name: 'DemoScreen', getComponent: () => require('./account/DemoScreen').default },
  { name: 'ForgotPassScreen', getComponent: () => require('./password/ForgotPassScreen').default },
  { name: 'VerifCodeScreen', getComponent: () => require('./password/VerifCodeScreen').default },
  { name: 'ResetPassScreen', getComponent: () => require('./password/ResetPassScreen').default },
  { name: 'ChangePasswordScreen', getComponent: () => require('./password/ChangePasswordScreen').default },
];
/* eslint-enable @typescript-eslint/no-require-imports */

declare module '../foundation/navigation/types' {
  interface RouteParams {
    SplashScreen: undefined;
    LoginScreen: undefined;
    VerificationScreen: undefined;
  }
}
