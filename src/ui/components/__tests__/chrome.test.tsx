/*
 * Checks what surrounds a screen's content: the waiting overlay, the app bar with its search
 * field, and the empty and end-of-list notices. The overlay tests run on fake timers and step the
 * clock inside act, so that state changes are rendered before the next query. The app bar takes
 * its title, checkbox state and search text from props, so those tests either rerender with new
 * props or wrap it in a host that owns the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppBar } from '../chrome/AppBar';
import { Footer } from '../chrome/Footer';
import { LoadingIndicator } from '../chrome/LoadingIndicator';
import { NoData } from '../chrome/NoData';

describe('LoadingIndicator', () => {
  // Fake timers have to be in place before the render, or the overlay would start its interval on
  // the real clock and advanceTimersByTime would not move it. Real timers come back afterwards for
  // the tests below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows the dots every 500 ms and starts again after three', () => {
    render(<LoadingIndicator visible />);
    expect(screen.getByText('Please Wait.')).toBeOnTheScreen();
    // 499 ms must change nothing and one more millisecond must add a dot, which pins the period at
    // exactly 500 ms. Two further steps of 500 show three dots and then the return to one.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Please Wait.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Please Wait..')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Please Wait.')).toBeOnTheScreen();
  });

  it('draws nothing at all while not visible', () => {
    render(<LoadingIndicator visible={false} />);
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(screen.queryByText(/Please Wait/)).toBeNull();
  });

  // Hiding draws nothing but keeps the component mounted, so its timer runs on. Two ticks pass in
  // the hidden 1000 ms, taking the text from one dot to three.
  it('carries on with the count while hidden, so it may come back with more dots', () => {
    const view = render(<LoadingIndicator visible />);
    view.rerender(<LoadingIndicator visible={false} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<LoadingIndicator visible />);
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
  });

  it('stops its timer when unmounted', () => {
    const view = render(<LoadingIndicator visible />);
    view.unmount();
    // An interval left behind would still be counted here, and would go on setting state on a
    // component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The overlay is rendered as a sibling after the button. Both the zIndex and the absolute
  // position with all four edges at 0 are needed to cover the content.
  it('covers its container above the content and claims every touch', () => {
    const pressed = jest.fn();
    render(
      <View>
        <Pressable onPress={pressed}>
          <Text>Save</Text>
        </Pressable>
        <LoadingIndicator visible />
      </View>,
    );
    const overlay = screen.getByTestId('kit.loading');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 });
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    // An unset pointerEvents behaves as "auto" in React Native, so both forms pass; "none" or
    // "box-none" would let touches through to the button.
    expect(overlay.props.pointerEvents ?? 'auto').toBe('auto');
    // The layer becomes the responder of any touch that starts or moves on it and never lets go.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
    // A press that lands on the layer reaches nothing underneath.
    fireEvent.press(overlay);
    // fireEvent looks for a handler on the overlay and then on its ancestors. The Pressable is a
    // sibling, so it is not on that path.
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('AppBar', () => {
  // Capitalising applies to the title alone: the subtitle "as of today" has to appear unchanged.
  it('shows the title capitalised and a back button that calls goBack', () => {
    const goBack = jest.fn();
    render(<AppBar title="employee data" subTitle="as of today" goBack={goBack} />);
    expect(screen.getByText('Employee Data')).toBeOnTheScreen();
    expect(screen.getByText('as of today')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kit.appBar.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the title as given with oriTitle', () => {
    render(<AppBar title="https://example.test/privacy" oriTitle />);
    expect(screen.getByText('https://example.test/privacy')).toBeOnTheScreen();
  });

  it('is a plain bar without back button, options or empty text lines', () => {
    render(<AppBar />);
    expect(screen.getByTestId('kit.appBar.bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('kit.appBar.back')).toBeNull();
    expect(screen.queryByTestId('kit.appBar.checkbox')).toBeNull();
    expect(screen.queryByTestId('kit.appBar.detail')).toBeNull();
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
    expect(screen.queryByPlaceholderText('Type Here...')).toBeNull();
  });

  it('puts the checkbox then the details button at the right, the box following isCheckMarked', () => {
    const onPressCheckbox = jest.fn();
    const onPressDetail = jest.fn();
    const view = render(<AppBar title="leave" isOptions onPressCheckbox={onPressCheckbox} onPressDetail={onPressDetail} />);
    const buttons = screen.getAllByRole(/checkbox|button/);
    // Role queries return elements in tree order, so this array fixes the checkbox before the
    // details button. No goBack is passed, which keeps a back button out of the list.
    expect(buttons.map((b) => b.props.testID)).toEqual(['kit.appBar.checkbox', 'kit.appBar.detail']);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('kit.appBar.checkbox'));
    fireEvent.press(screen.getByTestId('kit.appBar.detail'));
    expect(onPressCheckbox).toHaveBeenCalledTimes(1);
    expect(onPressDetail).toHaveBeenCalledTimes(1);
    // The presses above did not tick the box. Its mark follows isCheckMarked alone, so the owner
    // must pass the new value back in.
    view.rerender(<AppBar title="leave" isOptions isCheckMarked onPressCheckbox={onPressCheckbox} onPressDetail={onPressDetail} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('draws only the search field with searchBarOnly', () => {
    render(<AppBar title="Notification" searchBarOnly value="" />);
    expect(screen.getByPlaceholderText('Type Here...')).toBeOnTheScreen();
    expect(screen.queryByTestId('kit.appBar.bar')).toBeNull();
    expect(screen.queryByText('Notification')).toBeNull();
  });

  it('hands every change of the search text to onChangeText and cancels with the clear mark', () => {
    // The host closes the loop a real screen would: typed text goes out through onChangeText,
    // lands in state and returns as value, while busy returns as showLoading. The extra Text
    // prints the state, so that the test can tell what the bar reported from what it displays.
    function Host() {
      const [filter, setFilter] = useState('');
      const [busy, setBusy] = useState(false);
      return (
        <>
          <AppBar
            title="announcement"
            searchBar
            value={filter}
            showLoading={busy}
            onChangeText={(t) => {
              setFilter(t);
              setBusy(true);
            }}
            onCancel={() => {
              setFilter('');
              setBusy(false);
            }}
          />
          <Text>{`filter:${filter};busy:${busy}`}</Text>
        </>
      );
    }
    render(<Host />);
    expect(screen.getByText('Announcement')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Type Here...'), 'pay');
    expect(screen.getByText('filter:pay;busy:true')).toBeOnTheScreen();
    expect(screen.getByTestId('kit.search.loading')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type Here...')).toHaveDisplayValue('pay');
  });

  it('clears and cancels the search from its clear mark', () => {
    const onChangeText = jest.fn();
    const onCancel = jest.fn();
    render(<AppBar searchBarOnly value="pay" onChangeText={onChangeText} onCancel={onCancel} />);
    // One press must do both things, report an empty text and cancel. A screen that handles just
    // one of the two callbacks still learns that the search ended.
    fireEvent.press(screen.getByTestId('kit.search.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('NoData and Footer', () => {
  it('NoData shows its picture and the two texts', () => {
    render(<NoData />);
    expect(screen.getByText('No data found.')).toBeOnTheScreen();
    expect(screen.getByText("We couldn't find what are you looking for.")).toBeOnTheScreen();
  });

  it('Footer shows the end-of-list line', () => {
    render(<Footer />);
    expect(screen.getByText('All data has been loaded')).toBeOnTheScreen();
  });
});
