/** Browser stand-in for the "Information" alert: the browser's own confirmation dialog. */
export function confirmInfo(message: string): Promise<boolean> {
  return Promise.resolve(typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(`Information\n\n${message}`) : false);
}
