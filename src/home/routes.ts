import { defineRoutes, screen, tab, type TabHostParams } from '../foundation/navigation';
import type { WebScreenParams } from './account/types';
import type { AnnouncementDtlParams } from './announcements/types';
import type { NotifType } from './notifications/types';
import type { ChangePasswordParams, ForgotPassParams, ResetPassParams, VerifCodeParams } from './password/types';
import './firstLoad';

// The routes of the sign-in, home and account screens. `SplashScreen` is the initial route.
export const homeRoutes = defineRoutes({
  SplashScreen: screen<undefined>(() => import('./signin/SplashScreen')),
  LoginScreen: screen<undefined>(() => import('./signin/LoginScreen')),
  VerificationScreen: screen<undefined>(() => import('./signin/VerificationScreen')),
  Navigator: screen<TabHostParams>(() => import('./tabs/Navigator')),
  AnnouncementScreen: screen<undefined>(() => import('./announcements/AnnouncementScreen')),
  AnnouncementDtlScreen: screen<AnnouncementDtlParams>(() => import('./announcements/AnnouncementDtlScreen')),
  NotifSettingScreen: screen<undefined>(() => import('./notifications/NotifSettingScreen')),
  ReqNotifSettingScreen: screen<NotifType | undefined>(() => import('./notifications/ReqNotifSettingScreen')),
  WebScreen: screen<WebScreenParams>(() => import('./account/WebScreen')),
  DemoScreen: screen<undefined>(() => import('./account/DemoScreen')),
  ForgotPassScreen: screen<ForgotPassParams>(() => import('./password/ForgotPassScreen')),
  VerifCodeScreen: screen<VerifCodeParams>(() => import('./password/VerifCodeScreen')),
  ResetPassScreen: screen<ResetPassParams>(() => import('./password/ResetPassScreen')),
  ChangePasswordScreen: screen<ChangePasswordParams>(() => import('./password/ChangePasswordScreen')),
});

// The tabs of the tab host that this subsystem brings.
export const homeTabs = [
  tab('Home', { font: 'material', glyph: 'home' }, () => import('./dashboard/Home')),
  tab('Notification', { font: 'fontAwesome', glyph: 'bell' }, () => import('./notifications/TabNotifScreen')),
  tab('Account', { font: 'fontAwesome', glyph: 'user' }, () => import('./account/AccountScreen')),
];
