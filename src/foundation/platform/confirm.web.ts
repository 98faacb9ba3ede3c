/** Browser stand-in for the "Information" alert: the browser's own confirmation dialog. */
export function confirmInfo(message: string): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(`Information\n\n${message}`) : false);
}

/** Browser stand-in for a title-only alert. */
export function alertTitle(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}

/** Browser stand-in for a question under the caller's title. */
export function confirmTitled(title: string, message: string): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(`${title}\n\n${message}`) : false);
}
