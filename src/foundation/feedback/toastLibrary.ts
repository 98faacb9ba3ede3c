// The toast library under the toast host. On the phone it is part of the one bundle; in the
// browser (toastLibrary.web.ts) it is fetched apart, so that it does not hold up the first screens;
// a toast raised before it comes waits for it (toast.tsx).
import Toast from 'react-native-toast-message';

export type ToastLibrary = typeof Toast;

/** The library when it is here already (always, on the phone). */
export function toastLibraryNow(): ToastLibrary | null {
  return Toast;
}

export function loadToastLibrary(): Promise<ToastLibrary> {
  return Promise.resolve(Toast);
}
