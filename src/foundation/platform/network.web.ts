/** Browser stand-in: the page's own online flag. */
export async function isConnected(): Promise<boolean | null> {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return null;
  return navigator.onLine;
}
