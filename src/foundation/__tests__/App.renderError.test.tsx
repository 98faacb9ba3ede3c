/*
 * Renders the app with a single route whose screen can be made to throw, then follows the user to
 * the fallback and back again. The press handler copies the shared flag into the screen's state,
 * so the test decides before each press whether that press breaks the screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// A screen that fails while drawing, once its button is pressed: the app shows the fallback
// screen, whose button leads back to the first route.
const mockFailing = { armed: false };

function FirstScreen() {
  const [broken, setBroken] = React.useState(false);
  // Thrown while rendering, not in the press handler, because React error boundaries do not catch
  // errors from event handlers.
  if (broken) throw new Error('A record without its fields');
  return (
    <Pressable onPress={() => setBroken(mockFailing.armed)}>
      <Text>first screen</Text>
    </Pressable>
  );
}

// Both loads are settled from the start, so start-up does not hold back the first screen.
jest.mock('../theme', () => ({
  ...jest.requireActual('../theme'),
  imageAssets: [Promise.resolve(true)],
  fontAssets: [Promise.resolve(true)],
}));


it('a render error shows the fallback screen, which leads back to the start', async () => {
  // React reports a caught render error through console.error; the spy keeps that expected noise
  // out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createApp } = require('../App') as typeof import('../App');
  const App = createApp({
    routes: [{ name: 'SplashScreen', getComponent: () => FirstScreen }],
    tabs: [],
    Shell: ({ children }) => <>{children}</>,
  });
  render(<App />);

  mockFailing.armed = true;
  fireEvent.press(await screen.findByText('first screen'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('first screen')).toBeNull();

  mockFailing.armed = false;
  fireEvent.press(screen.getByText('Back to start'));
  expect(await screen.findByText('first screen')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  quiet.mockRestore();
});
