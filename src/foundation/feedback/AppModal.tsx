import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './toast';

/**
 * The platform's modal layer with a toast host of its own. A modal is drawn in a window above the
 * app's root, where the root's toasts would sit beneath its backdrop; while a modal is open, its
 * host is the latest one mounted and draws every toast above the dialog.
 */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ToastHost />
    </Modal>
  );
}
