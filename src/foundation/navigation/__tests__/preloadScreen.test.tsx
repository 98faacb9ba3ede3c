/*
 * Checks that a screen fetched ahead is handed out as the bare component, and that a failed fetch
 * ahead neither throws nor spoils the later drawing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from '../defineRoutes';

function Greeting() {
  return <Text>hello</Text>;
}

describe('preloadScreen', () => {
  it('a screen loaded ahead draws at once, with no stand-in first', async () => {
    const load = () => Promise.resolve({ default: Greeting });
    await preloadScreen(load);
    // `lazyScreen` finds components by the loader function itself, so both calls must get the same
    // `load`.
    expect(lazyScreen(load)).toBe(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('a failed load ahead settles, and the screen still loads when first shown', async () => {
    let calls = 0;
    // Only call 0 rejects, so the load started by drawing the screen succeeds.
    const load = () => (calls++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Greeting }));
    await expect(preloadScreen(load)).resolves.toBeUndefined();
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(screen.queryByText('hello')).toBeNull();
    expect(await screen.findByText('hello')).toBeTruthy();
  });
});
