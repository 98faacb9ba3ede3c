// In the browser the toast library is a chunk of its own, fetched by the first toast or ahead of
// it (once the sign-in screens show); a failed fetch is asked again by the next toast.
import { loadOnce } from '../utils/loadOnce';

export type ToastLibrary = typeof import('react-native-toast-message').default;

let loaded: ToastLibrary | null = null;

export function toastLibraryNow(): ToastLibrary | null {
  return loaded;
}

export const loadToastLibrary: () => Promise<ToastLibrary> = loadOnce(() =>
  import('react-native-toast-message').then((mod) => (loaded = mod.default)),
);
