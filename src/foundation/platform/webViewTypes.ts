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
  /**
   * true: the view browses: links and redirects to any web address load inside it (a web page
   * the app opens by address). false (the default): only the first document loads in place, and
   * a link leaves for the system browser, which is how content from the gateway is drawn.
   */
  browse?: boolean;
  onLoadStart?: () => void;
  /** Called when a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** Called when a load fails (before `onLoadEnd`). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A navigation the embedded view is about to make. */
export interface WebViewRequest {
  url: string;
  /** false for a frame inside the page; absent counts as the page itself. */
  isTopFrame?: boolean;
}

/**
 * Whether a navigation happens inside the embedded view. The frames of a page always do. A
 * browsing view follows every web address (links and redirects alike). Otherwise only the first
 * document (the given address, or the drawn HTML) does, and anything after it, a tapped link or
 * a refresh to another address, goes to the system browser.
 */
export function loadsInPlace(request: WebViewRequest, content: WebContent, firstDocumentLoaded: boolean, browse = false): boolean {
  if (request.isTopFrame === false) return true;
  if (browse) return /^https?:/i.test(request.url);
  if (firstDocumentLoaded) return false;
  if ('uri' in content) return request.url === content.uri;
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/** Addresses handed to the system browser; any other scheme a page names is dropped. */
export function opensOutside(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}
