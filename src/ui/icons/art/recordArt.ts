/* Pictures of the employee-data entries: profile, payslip, income tax and loan. */
import { circ, IconArt, path, poly, rotate, rpLetters, rrect, scaleArt, serrated, tile } from './geometry';

const DARK_BLUE = '#345da7';
const BLUE = '#40a8f7';
const RED = '#fa2024';
const WHITE = '#fff';

/**
 * scaleArt leaves stroke widths alone, so 0.08 is in view-box units, about 2.1 grid units on the
 * 3.78 profile icon.
 */
const outline = {
  stroke: BLUE,
  strokeWidth: 0.08,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 22.926,
};

/**
 * The page outline cuts its corner from (62,14) to (78,30), and the next path fills that same
 * corner as the fold, so the two have to move together.
 */
export const profileArt: IconArt = {
  viewBox: '0 0 3.78 3.78',
  nodes: scaleArt(
    [
      tile(),
      path('M24,14 H62 L78,30 V86 H24 Z', { fill: WHITE, ...outline }),
      path('M62,14 V30 H78 Z', { fill: WHITE, ...outline }),
      {
        kind: 'g',
        attrs: { fill: BLUE },
        children: [
          { kind: 'circle', attrs: { cx: 50, cy: 42, r: 8 } },
          path('M36,66 C36,54 64,54 64,66 Z'),
        ],
      },
      path([rrect(34, 72, 32, 3.5, 1.75), rrect(38, 78.5, 24, 3.5, 1.75)], { fill: BLUE }),
    ],
    3.78,
  ),
};

const line = (y: number, w: number) => rrect(24, y, w, 3.5, 1.75);
/**
 * Drawn level to the right of the lens, then turned 45 degrees about its centre (62,60) to point
 * down and right. It starts 19 units out, the ring's outer radius; starting further in would
 * overlap the ring and cut a hole.
 */
const lensHandle = poly(rotate([[81, 56.5], [96, 56.5], [96, 63.5], [81, 63.5]], 62, 60, 45));

/**
 * The white disc hides the page behind the lens. Its radius of 16 reaches half a unit under the
 * ring, which starts at 15.5, so no seam shows.
 */
export const payslipArt: IconArt = {
  viewBox: '0 0 3.34 3.34',
  nodes: scaleArt(
    [
      tile(),
      path(rrect(16, 12, 50, 70, 5), { fill: WHITE }),
      path([line(22, 34), line(31, 34), line(40, 20), line(70, 12)], { fill: BLUE }),
      { kind: 'circle', attrs: { cx: 62, cy: 60, r: 16, fill: WHITE } },
      path([circ(62, 60, 19), circ(62, 60, 15.5), lensHandle], { fill: DARK_BLUE }),
      path(rpLetters(52, 51.5, 14), { fill: RED }),
    ],
    3.34,
  ),
};

/* A per-cent sign: two small rings and a slash between them. */
const percent = [
  circ(67, 66, 3.2),
  circ(67, 66, 1.5),
  circ(77, 78, 3.2),
  circ(77, 78, 1.5),
  poly([
    [78.5, 62.8],
    [81, 65.2],
    [65.5, 81.2],
    [63, 78.8],
  ]),
];

/**
 * The seal and the per-cent sign are both centred on (72,72), and the sign is painted last. At
 * height 16 the letters' unit is 1: they span x 29 to 50, and the "p" descends to y = 72.
 */
export const incomeTaxArt: IconArt = {
  viewBox: '0 0 3.18 3.18',
  nodes: scaleArt(
    [
      tile(),
      path('M40,34 C22,44 14,62 16,74 C18,84 26,88 50,88 C74,88 82,84 84,74 C86,62 78,44 60,34 Z', {
        fill: BLUE,
      }),
      path('M34,14 L42,22 L50,16 L58,22 L66,14 L62,30 H38 Z', { fill: BLUE }),
      path(rrect(37, 30, 26, 4, 2), { fill: WHITE }),
      path(rpLetters(29, 52, 16), { fill: WHITE }),
      path(serrated(72, 72, 13, 16, 12), { fill: RED }),
      path(percent, { fill: WHITE }),
    ],
    3.18,
  ),
};

/**
 * The coin's white rim is what the blue disc leaves showing, 19 - 15.5 = 3.5 units. The two white
 * strips separate the fingers, and the red cuff is painted last, covering the hand's edge at x =
 * 24.
 */
export const loanArt: IconArt = {
  viewBox: '0 0 3.04 3.04',
  nodes: scaleArt(
    [
      tile(),
      { kind: 'circle', attrs: { cx: 56, cy: 34, r: 19, fill: WHITE } },
      { kind: 'circle', attrs: { cx: 56, cy: 34, r: 15.5, fill: BLUE } },
      path(rpLetters(46, 26, 13), { fill: '#fefefe' }),
      // an open hand, palm up, fingers to the right
      path(
        'M24,60 L40,57 C46,56 52,57 58,59 L80,60 C85,60.5 85,66.5 80,67 L66,67.5 L82,70 ' +
          'C87,71 86,77 81,77 L62,76 C54,80 44,82 36,82 L24,82 Z',
        { fill: BLUE },
      ),
      path([rrect(62, 66.8, 17, 1.4, 0.7), rrect(60, 72.6, 18, 1.4, 0.7)], { fill: WHITE }),
      { kind: 'rect', attrs: { x: 14, y: 56, width: 11, height: 29, rx: 2, ry: 2, fill: RED } },
    ],
    3.04,
  ),
};
