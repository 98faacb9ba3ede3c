// Browser stand-in: the page's own address is the start link; the page receives no incoming
// app links; links open in a new tab.

export interface Subscription {
  remove(): void;
}

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

export function createURL(path: string): string {
  return origin() + '/' + path.replace(/^\/+/, '');
}

export async function getInitialURL(): Promise<string | null> {
  return typeof window !== 'undefined' && window.location ? window.location.href : null;
}

export function addUrlListener(_handler: (url: string) => void): Subscription {
  return { remove: () => undefined };
}

export async function openURL(url: string): Promise<boolean> {
  if (typeof window === 'undefined' || !/^(https?:|mailto:|tel:)/i.test(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
