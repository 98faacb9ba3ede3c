/*
 * Renders the footer buttons and the floating button with React Native Testing Library, then
 * checks which buttons appear, what they read and which handler a press reaches. Handlers are jest
 * mocks, and in FooterButtonTransaction passing one is also what makes its button appear. The
 * queries go through the shared `screen`, which points at the latest render, so a test has to
 * render before it asks for anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FabSingle } from '../buttons/FabSingle';
import { FooterButtonSingle } from '../buttons/FooterButtonSingle';
import { FooterButtonTransaction } from '../buttons/FooterButtonTransaction';
import { FooterDuo } from '../buttons/FooterDuo';

/**
 * Collects the accessibility labels in tree order, so one toEqual pins names, number and order of
 * the buttons together. The queryAll form gives an empty array when nothing matches, where getAll
 * would throw; the case without handlers depends on that.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('FooterButtonTransaction', () => {
  it('draws no button with no handler', () => {
    render(<FooterButtonTransaction />);
    expect(labels()).toEqual([]);
  });

  it('submit alone fills the first row and reads " Submit"', () => {
    const onPressSubmit = jest.fn();
    render(<FooterButtonTransaction onPressSubmit={onPressSubmit} />);
    // The leading space belongs to the label: toEqual compares the exact string, so a trimmed
    // "Submit" fails here.
    expect(labels()).toEqual([' Submit']);
    expect(screen.getByTestId('kit.footer.submit')).toHaveStyle({ width: '100%' });
    fireEvent.press(screen.getByTestId('kit.footer.submit'));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
  });

  it('save and submit share the first row; the second reads "Save &  Submit"', () => {
    const onPressSave = jest.fn();
    const onPressSubmit = jest.fn();
    const onPressBack = jest.fn();
    render(<FooterButtonTransaction onPressSave={onPressSave} onPressSubmit={onPressSubmit} onPressBack={onPressBack} />);
    // The array follows the drawing order: save, submit, then back. The double space is held by
    // this exact comparison, because text queries collapse runs of whitespace by default.
    expect(labels()).toEqual(['Save', 'Save &  Submit', 'Previous']);
    expect(screen.getByText('Save &  Submit')).toBeOnTheScreen();
    // Submit drops from 100% to 45% once save stands beside it.
    expect(screen.getByTestId('kit.footer.submit')).toHaveStyle({ width: '45%' });
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Previous'));
    expect(onPressSave).toHaveBeenCalledTimes(1);
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressSubmit).not.toHaveBeenCalled();
  });

  // Passing undefined as onPressSave counts as leaving it out, so the two rows run the same label
  // through both layouts.
  it.each([[true], [false]])('btnSubmitLabel replaces the submit label (save shown: %s)', (withSave) => {
    render(<FooterButtonTransaction onPressSave={withSave ? jest.fn() : undefined} onPressSubmit={jest.fn()} btnSubmitLabel="Submit Revise" />);
    expect(screen.getByText('Submit Revise')).toBeOnTheScreen();
  });

  it('step one gets "Next" alone', () => {
    const onPressNext = jest.fn();
    render(<FooterButtonTransaction onPressNext={onPressNext} />);
    expect(labels()).toEqual(['Next']);
    fireEvent.press(screen.getByText('Next'));
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });
});

describe('FooterDuo', () => {
  // Empty strings must fall back to the default words. A default parameter value would not do
  // that, since it applies to undefined but not to "".
  it('reads "Back" and "Save" with empty labels and calls each handler', () => {
    const onPressBack = jest.fn();
    const onPressSave = jest.fn();
    render(<FooterDuo backLabel="" saveLabel="" onPressBack={onPressBack} onPressSave={onPressSave} />);
    expect(labels()).toEqual(['Back', 'Save']);
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('Save'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressSave).toHaveBeenCalledTimes(1);
  });

  // The one flag isLoadingSave blocks the left button too, so nobody can reset the form halfway
  // through a save.
  it('ignores presses on both buttons while saving', () => {
    const onPressBack = jest.fn();
    const onPressSave = jest.fn();
    render(<FooterDuo backLabel="Reset" saveLabel="Submit" isLoadingSave onPressBack={onPressBack} onPressSave={onPressSave} />);
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Submit'));
    expect(onPressBack).not.toHaveBeenCalled();
    expect(onPressSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.footer.back')).toBeDisabled();
    expect(screen.getByTestId('kit.footer.save')).toBeDisabled();
  });

  it('borders the left button as asked', () => {
    render(<FooterDuo backButtonBorderColor="#47b6ad" backButtonBorderWidth={1} />);
    // toHaveStyle compares the listed properties alone; other styles on the button may change
    // freely.
    expect(screen.getByTestId('kit.footer.back')).toHaveStyle({ borderWidth: 1, borderColor: '#47b6ad' });
  });
});

describe('FooterButtonSingle and FabSingle', () => {
  it('FooterButtonSingle shows its label and calls back', () => {
    const onPressButton = jest.fn();
    render(<FooterButtonSingle label="Save" onPressButton={onPressButton} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('FabSingle draws nothing unless visible, and is named by what it does', () => {
    // Leaving out visible means hidden. The rerender below updates the same instance, so it also
    // covers the change from hidden to shown.
    const view = render(<FabSingle label="Add leave request" onPress={jest.fn()} />);
    expect(screen.queryByTestId('kit.fab')).toBeNull();
    const onPress = jest.fn();
    view.rerender(<FabSingle label="Add leave request" visible onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add leave request' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
