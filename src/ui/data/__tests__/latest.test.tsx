/*
 * Checks which replies may still land after a newer request, a cancel or an unmount has come
 * between. The tests hold replies back in deferred promises, so they choose the order of arrival
 * instead of depending on timing. The request tracker is driven directly through a rendered hook;
 * loading by key is mounted inside a real stack navigator, because it depends on a screen's focus.
 * The rows hook is tried alone for a read that throws, then through its list view for what a pull
 * shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusLoad, useLatestOnly } from '../latest';
import { useLoadedRows } from '../loadedRows';
import { LoadedRowsView } from '../LoadedRowsView';

/** A request whose reply the test hands over when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  // A promise runs its executor synchronously, so `resolve` is set before the function returns;
  // the `!` on its declaration tells the type checker so.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useLatestOnly', () => {
  it('hands each request its own check, which a newer request, a cancel or an unmount ends', async () => {
    const { result, unmount } = renderHook(() => useLatestOnly());
    const checks: (() => boolean)[] = [];
    const replies: string[] = [];
    const first = deferred<string>();
    let run!: Promise<void>;
    act(() => {
      // The check is kept outside the callback so that it can be questioned while the reply is
      // still pending.
      run = result.current.run((isCurrent) => {
        checks.push(isCurrent);
        return first.promise;
      }, (r) => replies.push(r));
    });
    expect(checks[0]()).toBe(true);
    // Beginning another request is enough to end the first one's check, although the first reply
    // has not come yet.
    const second = result.current.begin();
    expect([checks[0](), second()]).toEqual([false, true]);
    first.resolve('late');
    // Waiting for the whole run matters: without it `replies` could be empty merely because the
    // late reply had not been handled yet.
    await act(() => run);
    expect(replies).toEqual([]);

    // watch starts nothing: the latest request stays current, and the watch ends with it.
    const watched = result.current.watch();
    expect([second(), watched()]).toEqual([true, true]);
    result.current.cancel();
    expect([second(), watched()]).toEqual([false, false]);

    const third = result.current.begin();
    unmount();
    expect(third()).toBe(false);
  });

  it('is one object for the life of the component, so an effect that depends on it does not run again', () => {
    const { result, rerender } = renderHook(() => useLatestOnly());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

function Window({ load }: { load: (size: number) => Promise<number> }) {
  const [size, setSize] = useState(10);
  const [shown, setShown] = useState<number | null>(null);
  // `size` is passed twice: the closure loads with it, and as the key it makes a press (10 to 15)
  // load again while the screen keeps its focus.
  useFocusLoad(() => load(size), setShown, size);
  return (
    <Pressable testID="grow" onPress={() => setSize((s) => s + 5)}>
      <Text>{shown === null ? 'none' : `rows ${shown}`}</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();

describe('useFocusLoad with a key', () => {
  it('loads once on focus and again, once, for each new key; only the latest reply lands', async () => {
    const asked: number[] = [];
    const replies = new Map<number, ReturnType<typeof deferred<number>>>();
    const load = (size: number) => {
      asked.push(size);
      const d = deferred<number>();
      replies.set(size, d);
      return d.promise;
    };
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Window">{() => <Window load={load} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('none')).toBeTruthy();
    expect(asked).toEqual([10]);

    fireEvent.press(screen.getByTestId('grow'));
    // Both requests are now pending, so the replies can be handed over in the wrong order.
    expect(asked).toEqual([10, 15]);
    // The reply for the smaller window comes last and is dropped.
    await act(async () => replies.get(15)!.resolve(15));
    // Were this reply accepted, the text would go back from "rows 15" to "rows 10".
    await act(async () => replies.get(10)!.resolve(10));
    expect(screen.getByText('rows 15')).toBeTruthy();
    expect(asked).toEqual([10, 15]);
  });
});

describe('useLoadedRows', () => {
  it('ends its overlay with no rows when the read throws', async () => {
    const { result } = renderHook(() => useLoadedRows<string>(() => Promise.reject(new Error('no'))));
    expect(result.current.overlay).toBe(true);
    // An empty async act gives the rejected read time to be handled; until then the overlay still
    // stands.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ overlay: false, rows: [], refreshing: false });
  });

  it('a pull empties the rows and shows no empty panel until its reply', async () => {
    const reads = [deferred<string[]>(), deferred<string[]>()];
    // Counts reads, not renders: it moves only when the hook calls its loader. There are two
    // promises, one for the first load and one for the pull.
    let n = 0;
    function Rows() {
      const list = useLoadedRows(() => reads[n++].promise);
      return <LoadedRowsView testID="rows" list={list} renderRow={(row) => <Text>{row}</Text>} />;
    }
    render(<Rows />);
    await act(async () => reads[0].resolve(['step one']));
    expect(screen.getByText('step one')).toBeTruthy();

    // The second read is still pending after this, so the two checks below see the list between
    // the pull and its reply.
    await act(async () => screen.getByTestId('rows').props.onRefresh());
    expect(screen.queryByText('step one')).toBeNull();
    expect(screen.queryByTestId('kit.noData')).toBeNull();
    // An empty answer is what entitles the list to show its panel.
    await act(async () => reads[1].resolve([]));
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
  });
});
