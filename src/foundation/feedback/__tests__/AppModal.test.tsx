import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { AppModal } from '../AppModal';
import { ToastHost, ToastMsgWarning } from '../toast';

function App({ dialogOpen }: { dialogOpen: boolean }) {
  return (
    <>
      <Text>screen</Text>
      <ToastHost />
      <AppModal visible={dialogOpen} transparent>
        <Text>dialog</Text>
      </AppModal>
    </>
  );
}

const insideDialog = () => {
  const modal = screen.UNSAFE_queryByType(Modal);
  return modal ? within(modal).queryByTestId('toast.warning') : null;
};

describe('toasts and modal dialogs', () => {
  it('draws a toast inside an open dialog, above its backdrop, and at the root once it closes', () => {
    const view = render(<App dialogOpen />);
    act(() => ToastMsgWarning('Location is off'));
    expect(insideDialog()).toBeTruthy();
    expect(screen.getAllByTestId('toast.warning')).toHaveLength(1);

    view.rerender(<App dialogOpen={false} />);
    act(() => ToastMsgWarning('Saved'));
    expect(insideDialog()).toBeNull();
    expect(within(screen.getByTestId('toast.warning')).getByText('Saved')).toBeTruthy();
  });
});
