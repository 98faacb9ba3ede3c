import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { ModalToastHost } from './toast';

/**
 * The platform's modal layer with a toast host of its own. A modal is drawn in a window above the
 * app's root, where the root's toasts would sit beneath its backdrop; while a modal is open, its
 * host is the latest one mounted and draws every toast above the dialog.
 */
export function AppModal({ children, ...props }: ModalProps) {
  // The host exists only while the modal shows: a closed modal (whose content the browser build
  // may keep mounted while it animates away) must not be the host that later toasts go to. A
  // toast still showing in it when it goes moves to the host beneath.
  return (
    <Modal {...props}>
      {children}
      {props.visible === false ? null : <ModalToastHost />}
    </Modal>
  );
}
