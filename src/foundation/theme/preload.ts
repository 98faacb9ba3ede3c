/**
 * Turns a start-up load into one that always settles: true once loaded, false when it failed.
 * A picture or face that cannot be loaded is then simply missing, and start-up goes on.
 */
export function settle(load: () => Promise<unknown>): Promise<boolean> {
  try {
    return load().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}
