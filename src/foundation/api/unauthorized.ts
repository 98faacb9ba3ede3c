import type { ServiceKey } from './services';

// A 401 from a service that takes the Bearer token, on a call that sent one, means the session
// ended (the token expired or was revoked). The client tells the one registered handler; what is
// done about it (asking the user to sign in again) belongs to the sign-in screens.

export type UnauthorizedHandler = (service: ServiceKey) => void;

let handler: UnauthorizedHandler | null = null;

/** Registers the handler of ended sessions (replacing any other); gives the way to unregister it. */
export function onUnauthorized(next: UnauthorizedHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** Called by the client for each such reply; a failing handler never breaks the call. */
export function reportUnauthorized(service: ServiceKey): void {
  try {
    handler?.(service);
  } catch {
    // The reply still reaches its caller.
  }
}
