/*
 * Checks which toast host draws a message while a modal dialog opens, stays open or closes. `App`
 * takes the dialog's visibility as a prop, so a test drives it by rerendering; `ClosingDialog`
 * keeps it in state and closes itself from a button press. The tests look for the toast inside or
 * outside the Modal elements, and read the toast library mock's `__shown` list to count how often
 * a message was handed to it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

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

/** A dialog whose button closes it and raises a toast in the same handler, as a picker's confirm does. */
function ClosingDialog({ nested = false }: { nested?: boolean }) {
  const [open, setOpen] = useState(false);
  const dialog = (
    <AppModal visible={open} transparent>
      <Pressable
        testID="confirm"
        onPress={() => {
          // React applies this state change after the handler, so the toast on the next line is
          // raised while the dialog's own host is still mounted. It therefore has to survive that
          // host's removal.
          setOpen(false);
          ToastMsgWarning('Out Start Time tidak boleh lebih kecil dari Work Hours Out');
        }}
      />
    </AppModal>
  );
  return (
    <>
      <ToastHost />
      <Pressable testID="open" onPress={() => setOpen(true)} />
      {nested ? (
        <AppModal visible transparent>
          <Text>under</Text>
          {dialog}
        </AppModal>
      ) : (
        dialog
      )}
    </>
  );
}

/**
 * Null both when no Modal is found and when the Modal holds no toast, so the tests pair a null
 * result with a positive search of the whole screen.
 */
const insideDialog = () => {
  const modal = screen.UNSAFE_queryByType(Modal);
  return modal ? within(modal).queryByTestId('toast.warning') : null;
};

describe('toasts and modal dialogs', () => {
  it('draws a toast inside an open dialog, above its backdrop, and at the root once it closes', () => {
    const view = render(<App dialogOpen />);
    act(() => ToastMsgWarning('Location is off'));
    expect(insideDialog()).toBeTruthy();
    // Exactly one match means the root host does not draw a second copy beneath the dialog.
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
    // Counted after a full open and close with "Before" already raised, so the slice below holds
    // only what the second round adds.
    const before = shown.length;

    view.rerender(<App dialogOpen />);
    // Toast and close share one `act`, so the message is raised while the dialog is still open and
    // its host goes straight afterwards.
    act(() => {
      ToastMsgWarning('End time refused');
      view.rerender(<App dialogOpen={false} />);
    });
    await waitFor(() => expect(within(screen.getByTestId('toast.warning')).getByText('End time refused')).toBeTruthy());
    expect(insideDialog()).toBeNull();
    // "Before" was not shown again; "End time refused" twice: in the dialog, then at the root.
    expect(shown.slice(before)).toEqual([expect.objectContaining({ text1: 'End time refused' }), expect.objectContaining({ text1: 'End time refused' })]);
  });

  it.each([
    ['the root', false],
    ['the dialog below', true],
  ])('keeps a toast raised as a dialog closes, drawn by %s for the rest of its time', async (_where, nested) => {
    jest.useFakeTimers();
    try {
      render(<ClosingDialog nested={nested} />);
      await act(async () => fireEvent.press(screen.getByTestId('open')));
      await act(async () => fireEvent.press(screen.getByTestId('confirm')));
      expect(screen.queryByTestId('confirm')).toBeNull();
      const toast = screen.getByTestId('toast.warning');
      expect(toast).toHaveTextContent('Out Start Time tidak boleh lebih kecil dari Work Hours Out');
      const modals = screen.UNSAFE_queryAllByType(Modal);
      // With `nested` true the toast must sit in the dialog that stays open; with false no Modal
      // may contain it, which leaves the root host.
      expect(modals.some((m) => within(m).queryByTestId('toast.warning'))).toBe(nested);
      // It goes when its 3000 ms are up, counted from when it was raised.
      await act(async () => jest.advanceTimersByTime(2990));
      // At 2990 ms the toast is still due; the next step reaches 3010 ms, just past its 3000.
      expect(screen.queryByTestId('toast.warning')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(20));
      expect(screen.queryByTestId('toast.warning')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
