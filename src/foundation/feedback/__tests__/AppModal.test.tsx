import { act, render, screen, waitFor, within } from '@testing-library/react-native';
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

  it('moves a toast shown as the dialog closes (a refused pick) to the root; one shown before it opened stays alone', async () => {
    const shown: unknown[] = jest.requireMock('react-native-toast-message').__shown;
    const view = render(<App dialogOpen={false} />);
    act(() => ToastMsgWarning('Before'));
    view.rerender(<App dialogOpen />);
    view.rerender(<App dialogOpen={false} />);
    await act(async () => undefined);
    const before = shown.length;

    view.rerender(<App dialogOpen />);
    act(() => {
      ToastMsgWarning('End time refused');
      view.rerender(<App dialogOpen={false} />);
    });
    await waitFor(() => expect(within(screen.getByTestId('toast.warning')).getByText('End time refused')).toBeTruthy());
    expect(insideDialog()).toBeNull();
    // "Before" was not shown again; "End time refused" twice: in the dialog, then at the root.
    expect(shown.slice(before)).toEqual([expect.objectContaining({ text1: 'End time refused' }), expect.objectContaining({ text1: 'End time refused' })]);
  });
});
