import { Easing } from 'react-native';

import { BAR_RUN_MS, restOfRun } from '../SplashScreen';

// The browser's page runs the splash bar before the app's code comes; the app takes it over
// part-way, and the rest of the run must follow the one curve: no jump, no second start.
describe('the rest of a bar run taken over part-way', () => {
  const whole = Easing.inOut(Easing.ease);

  it.each([0, 700, 1500, 1999])('taken over %i ms in, it goes on along the whole run', (ran) => {
    const rest = restOfRun(ran);
    const start = whole(ran / BAR_RUN_MS);
    for (const t of [0, 0.25, 0.5, 0.75, 1]) {
      const at = (ran + t * (BAR_RUN_MS - ran)) / BAR_RUN_MS;
      expect(start + (1 - start) * rest(t)).toBeCloseTo(whole(at), 6);
    }
  });

  it('a run that is over already stays full', () => {
    expect([0, 0.5, 1].map(restOfRun(BAR_RUN_MS + 300))).toEqual([1, 1, 1]);
  });
});
