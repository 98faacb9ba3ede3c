import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import Navigator from '../../../home/tabs/Navigator';
import { routeTable } from '..';
import { onFirstOpen } from '../firstOpen';

function Greeting({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

describe('onFirstOpen', () => {
  it('takes a module at hand as it is, evaluating it once, when the route is first shown', () => {
    let evaluated = 0;
    const getComponent = onFirstOpen(() => {
      evaluated += 1;
      return { default: Greeting };
    });
    expect(evaluated).toBe(0);
    expect(getComponent()).toBe(Greeting);
    expect(getComponent()).toBe(Greeting);
    expect(evaluated).toBe(1);
  });

  it('draws a fetched screen once its code has come, with the props the navigator gives', async () => {
    // Holds the promise's resolve, so the test decides when the code comes. The loader must have
    // run by the time arrive is called, or this no-op is called and the greeting is not drawn.
    let arrive: (m: { default: typeof Greeting }) => void = () => undefined;
    let fetched = 0;
    const getComponent = onFirstOpen(() => {
      fetched += 1;
      return new Promise((resolve) => (arrive = resolve));
    });
    const Screen = getComponent();
    // The component must stay the same between calls, since React remounts a screen whose
    // component type changes.
    expect(getComponent()).toBe(Screen);
    render(<Screen who="Rina" />);
    expect(screen.queryByText('hello Rina')).toBeNull();
    arrive({ default: Greeting });
    expect(await screen.findByText('hello Rina')).toBeTruthy();
    expect(fetched).toBe(1);
  });

  it('leaves the phone build with the screens themselves, loaded when first shown', () => {
    const navigator = routeTable.find((r) => r.name === 'Navigator')!;
    expect(navigator.getComponent()).toBe(Navigator);
  });
});
