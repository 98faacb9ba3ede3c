import type { StyleProp, ViewStyle } from 'react-native';

// What the app's embedded web view takes, on the phone and in the browser.

/** The browser identification every request of the embedded view carries. */
export const MOBILE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 8.0.0; Pixel 2 XL Build/OPD1.170816.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/74.0.3714.0 Mobile Safari/537.36';

/** An HTML document to draw, or an address to load. */
export type WebContent = { html: string } | { uri: string };

export interface AppWebViewProps {
  content: WebContent;
  /**
   * true: the page's scripts and DOM storage run (a web page the app opens by address).
   * false (the default): scripts never run, which is how content from the gateway is drawn.
   */
  scripting?: boolean;
  onLoadStart?: () => void;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** Called when a load fails (before `onLoadEnd`). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
