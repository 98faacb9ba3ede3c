export {
  ToastMsgErr,
  ToastMsgWarning,
  ToastMsgSuccess,
  ToastHost,
  loadToasts,
  TOAST_DURATION_MS,
  DEFAULT_TOAST_TEXT,
  type ToastKind,
} from './toast';
export {
  checkResponseError,
  toastForFailure,
  MAINTENANCE_TEXT,
  SERVER_BUSY_TEXT,
  TIME_OUT_TEXT,
  SOMETHING_WRONG_TEXT,
} from './checkResponseError';
export { checkConnection, OFFLINE_TEXT } from './checkConnection';
export { AppModal } from './AppModal';
export { RootErrorBoundary, RENDER_ERROR_TEXT, BACK_TO_START_TEXT } from './RootErrorBoundary';
