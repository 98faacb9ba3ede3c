/*
 * Drives lazyScreen with a loader that fails a set number of times, then yields the screen.
 * Counting the loader's calls shows when a fetch is tried again, and comparing the returned
 * components shows when one is reused.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { lazyScreen } from '../defineRoutes';

function TheScreen({ who }: { who?: string }) {
  return <Text>the screen of {who}</Text>;
}

/** A loader whose first `failures` calls fail as a fetch of the code would with the server gone. */
function flakyLoader(failures: number) {
  const loader = () => {
    loader.calls += 1;
    if (loader.calls <= failures) return Promise.reject(new Error('Loading module failed'));
    return Promise.resolve({ default: TheScreen });
  };
  loader.calls = 0;
  return loader;
}

describe('a screen whose code is fetched apart', () => {
  it('could not be fetched: a note stands in its place, a button named by what it says, and a tap on it asks again until the screen comes', async () => {
    // Two failures: the first showing spends call 1, the first tap call 2, and the second tap
    // makes call 3, which succeeds.
    const load = flakyLoader(2);
    const Shown = lazyScreen(load);
    render(<Shown who="ANA" />);
    const note = 'Check your connection and try again.';
    fireEvent.press(await screen.findByRole('button', { name: note }));
    await waitFor(() => expect(load.calls).toBe(2));
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: note }));
    await waitFor(() => expect(screen.queryByText('the screen of ANA')).not.toBeNull());
    expect(load.calls).toBe(3);
  });

  it('a later showing starts afresh, and once loaded one component serves every drawing', async () => {
    const load = flakyLoader(1);
    const First = lazyScreen(load);
    const view = render(<First />);
    // Waiting for the failure note makes sure that call 1 has been refused before the unmount, so
    // the next showing gets call 2, which succeeds.
    await screen.findByTestId('screen.notLoaded');
    view.unmount();
    const Again = lazyScreen(load);
    // A component whose fetch failed is not reused, unlike the loaded one checked at the end.
    expect(Again).not.toBe(First);
    render(<Again who="BUDI" />);
    await waitFor(() => expect(screen.queryByText('the screen of BUDI')).not.toBeNull());
    expect(lazyScreen(load)).toBe(Again);
  });
});
