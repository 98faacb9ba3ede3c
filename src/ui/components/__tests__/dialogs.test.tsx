/*
 * Checks three dialogs: the delete confirmation, the information prompt and the permission
 * request. Their open state comes from a prop, and the buttons merely report to callbacks, so a
 * dialog stays on screen after a press until its owner changes that prop. The tests use this to
 * press several controls in a row on a single render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogDelete } from '../dialogs/DialogDelete';
import { DialogInfo } from '../dialogs/DialogInfo';
import { DialogPerm } from '../dialogs/DialogPerm';

describe('DialogDelete', () => {
  it('is closed unless isOpen', () => {
    render(<DialogDelete />);
    expect(screen.queryByText('Are you sure to delete this item ?')).toBeNull();
  });

  it('asks with its texts; "Delete" calls onYes, "Cancel", the close glyph and dismissal call onClose', () => {
    const onClose = jest.fn();
    const onYes = jest.fn();
    render(<DialogDelete isOpen onClose={onClose} onYes={onYes} />);
    // Two texts read "Delete", so getByText would throw for an ambiguous match; the confirm button
    // is therefore pressed by its test id.
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    expect(screen.getByText('Are you sure to delete this item ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kit.dialogDelete.yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    // Confirming does not close the dialog by itself. The owner keeps it open while the deletion
    // runs and closes it when done.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('kit.dialogDelete.close'));
    fireEvent.press(screen.getByTestId('kit.dialogDelete.backdrop'));
    // The three calls are the Cancel button, the close glyph and the backdrop, and none of them
    // may reach onYes.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  // The busy state must also swallow the press, or a second tap would send the deletion twice.
  it('puts "Delete" into its busy state while isLoading', () => {
    const onYes = jest.fn();
    render(<DialogDelete isOpen isLoading onYes={onYes} />);
    const yes = screen.getByTestId('kit.dialogDelete.yes');
    expect(yes).toBeBusy();
    fireEvent.press(yes);
    expect(onYes).not.toHaveBeenCalled();
  });
});

describe('DialogInfo', () => {
  it('offers "Cancel" and "Next" under "Information" and its message', () => {
    const onClose = jest.fn();
    const onYes = jest.fn();
    render(<DialogInfo isOpen msg="The offense date is out of range" onClose={onClose} onYes={onYes} />);
    expect(screen.getByText('Information')).toBeOnTheScreen();
    expect(screen.getByText('The offense date is out of range')).toBeOnTheScreen();
    // The close glyph carries no "Close" text, so this null proves that the single-button layout
    // is not in use.
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(onYes).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('kit.dialogInfo.close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // onlyClose swaps the pair of buttons for one, and that button reports through onClose, so no
  // onYes is needed.
  it('with onlyClose has the single "Close" button', () => {
    const onClose = jest.fn();
    render(<DialogInfo isOpen onlyClose msg="Failed" onClose={onClose} />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A missing onYes must neither throw on press nor fall back to onClose.
  it('still shows "Next" without onYes, and pressing it does nothing', () => {
    const onClose = jest.fn();
    render(<DialogInfo isOpen msg="Go on?" onClose={onClose} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('makes "Next" busy while isLoading', () => {
    render(<DialogInfo isOpen isLoading msg="Saving" />);
    expect(screen.getByTestId('kit.dialogInfo.next')).toBeBusy();
  });
});

describe('DialogPerm', () => {
  // As with the other default labels, an empty string has to count as not given; the body is shown
  // as passed.
  it('reads "Ask For Permission" and "Continue" with empty title and footer text', () => {
    render(<DialogPerm visible title="" footerText="" body="Please enable location access so we can give you accurate attendance point from your current position." />);
    expect(screen.getByText('Ask For Permission')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(
      screen.getByText('Please enable location access so we can give you accurate attendance point from your current position.'),
    ).toBeOnTheScreen();
  });

  it('the button calls onPressFooter and leaves the dialog open; a dismissal calls onClose', () => {
    const onPressFooter = jest.fn();
    const onClose = jest.fn();
    render(<DialogPerm visible title="2/3 Successfully Submitted" footerText="Ok" onPressFooter={onPressFooter} onClose={onClose} />);
    fireEvent.press(screen.getByText('Ok'));
    expect(onPressFooter).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The title still being there after the press shows that the footer button leaves visible to
    // the owner. Only the backdrop press below reports a dismissal.
    expect(screen.getByText('2/3 Successfully Submitted')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kit.dialogPerm.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is closed unless visible', () => {
    render(<DialogPerm />);
    expect(screen.queryByText('Ask For Permission')).toBeNull();
  });
});
