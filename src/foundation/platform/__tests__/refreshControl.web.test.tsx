import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshControl } from '../refreshControl.web';

// The browser twin of pull-to-refresh: the list it wraps, and a spinner over it while refreshing.
describe('refresh control, browser twin', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('refreshing %s: the list and %i spinner', (refreshing, spinners) => {
    render(
      <RefreshControl refreshing={refreshing} onRefresh={() => undefined} colors={['#348cff']}>
        <Text>rows</Text>
      </RefreshControl>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    expect(screen.queryAllByTestId('kit.refreshing')).toHaveLength(spinners);
  });
});
