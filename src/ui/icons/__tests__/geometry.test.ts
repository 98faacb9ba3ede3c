import { scalePath } from '../art/geometry';

describe('scalePath', () => {
  it.each([
    ['M10,20 L30,40 Z', 0.5, 'M 5 10 L 15 20 Z'],
    ['M0,0 H100 V50 h-10 v5', 0.1, 'M 0 0 H 10 V 5 h -1 v 0.5'],
    // arcs: radii and end point scale; rotation and both flags stay
    ['M0,50 A50,50 30 1 0 100,50', 0.02, 'M 0 1 A 1 1 30 1 0 2 1'],
    ['M0,0 C10,0 20,10 20,20 S40,40 50,50', 2, 'M 0 0 C 20 0 40 20 40 40 S 80 80 100 100'],
  ])('%s scaled by %d', (d, k, expected) => {
    expect(scalePath(d, k)).toBe(expected);
  });
});
