import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './toast';

/**
 * The platform's modal layer with a toast host of its own. A modal is drawn in a window above the
 * app's root, where the root's toasts would sit beneath its backdrop; while a modal is open, its
 * host is the latest one mounted and draws every toast above the dialog. When it closes, a toast
 * it still draws moves to the host below, so a message raised as the dialog closes stays readable.
 */
export function AppModal({ children, ...props }: ModalProps) {
  // The host exists only while the modal shows: a closed modal (whose content the browser build
  // may keep mounted while it animates away) must not be the host that later toasts go to.
  return (
    <Modal {...props}>
      {children}
      {props.visible === false ? null : <ToastHost />}
    </Modal>
  );
}
