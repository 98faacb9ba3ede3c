import { Platform } from 'react-native';
import devDefaults from './devDefaults.json';

// Build settings. Expo inlines EXPO_PUBLIC_* only where each name is written out in full,
// so every variable is read by its literal name below. The fall-backs are the made-up
// development values shared with the local gateway. A release build bundles empty ones in
// their place and refuses to build unless every value is set (see metro.config.js).

const platformKey = Platform.OS === 'web' ? 'web' : 'native';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A root given as a path ("/gateway/") is taken against the page's own origin (web export only). */
export function resolveRoot(root: string, origin?: string): string {
  if (/^https?:\/\//i.test(root)) return root;
  const base = origin ?? (typeof window !== 'undefined' && window.location ? window.location.origin : '');
  return base.replace(/\/+$/, '') + '/' + root.replace(/^\/+/, '');
}

const defaultRoot = devDefaults.gatewayRoot[platformKey];

export interface AppConfigShape {
  URL: {
    baseURLProd: string;
    baseURLUAT: string;
    baseURLDev: string;
    baseURLTrial: string;
  };
  appVersionKx: { appVersion: string };
}

export const AppConfig: AppConfigShape = {
  URL: {
    baseURLProd: pick(process.env.EXPO_PUBLIC_GATEWAY_URL, defaultRoot),
    baseURLUAT: pick(process.env.EXPO_PUBLIC_GATEWAY_URL_UAT, defaultRoot),
    baseURLDev: pick(process.env.EXPO_PUBLIC_GATEWAY_URL_DEV, defaultRoot),
    baseURLTrial: pick(process.env.EXPO_PUBLIC_GATEWAY_URL_TRIAL, defaultRoot),
  },
  appVersionKx: { appVersion: pick(process.env.EXPO_PUBLIC_APP_TOKEN, devDefaults.appToken) },
};

/** Standard Base64 of the 32-byte key of the encrypted envelope. */
export const envelopeKey: string = pick(process.env.EXPO_PUBLIC_ENVELOPE_KEY, devDefaults.envelopeKey);

/** The privacy-policy page opened from the account menu ("policy_privacy.html" at the site's root). */
export const privacyPageUrl: string = resolveRoot(
  pick(process.env.EXPO_PUBLIC_PRIVACY_PAGE_URL, devDefaults.privacyPage[platformKey]),
);

/** Employee ids for whom the Loan entry of the home menu is hidden (comma-separated setting). */
export const loanHiddenEmployeeIds: string[] = pick(process.env.EXPO_PUBLIC_LOAN_HIDDEN_EMPLOYEE_IDS, 'EM30405060708090102')
  .split(',')
  .map((s) => s.trim())
  .filter((s) => s !== '');

/** The gateway root the client uses, made absolute. */
export function gatewayRoot(): string {
  return resolveRoot(AppConfig.URL.baseURLProd);
}
