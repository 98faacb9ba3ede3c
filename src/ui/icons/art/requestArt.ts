/* Pictures of the request entries: leave, business trip, overtime, reimburse, personal change,
   offense and help. */
import { arcBand, ArtNode, circ, IconArt, path, poly, rotate, rrect, scaleArt, tile } from './geometry';

const DARK_BLUE = '#345da7';
const BLUE = '#40a8f7';
const RED = '#fa2024';
const WHITE = '#fff';
const CYAN = '#00a8f1';
const LIGHT_BLUE = '#94d1ff';

/**
 * A band 3.5 units thick from x = 14 to 86: the top edge runs right, then the same curve shifted
 * down runs back. Control points 4 units off give crests of 3, so wave(86) rises to y = 83.
 */
const wave = (y: number) =>
  `M14,${y} C20,${y - 4} 26,${y - 4} 32,${y} C38,${y + 4} 44,${y + 4} 50,${y} C56,${y - 4} 62,${y - 4} 68,${y} ` +
  `C74,${y + 4} 80,${y + 4} 86,${y} L86,${y + 3.5} C80,${y + 7.5} 74,${y + 7.5} 68,${y + 3.5} ` +
  `C62,${y - 0.5} 56,${y - 0.5} 50,${y + 3.5} C44,${y + 7.5} 38,${y + 7.5} 32,${y + 3.5} ` +
  `C26,${y - 0.5} 20,${y - 0.5} 14,${y + 3.5} Z`;

/**
 * The blue shapes share one path and must stay apart: the canopy ends at 46 above the pole, which
 * runs from 47 to 73, the island's crest is at 73.25 and its base at 80, and the waves peak at 83.
 */
export const leaveArt: IconArt = {
  viewBox: '0 0 3.25 3.25',
  nodes: scaleArt(
    [
      tile(),
      path(circ(74, 26, 10), { fill: RED }),
      path(
        [
          // canopy with a scalloped rim, pole, island and waves
          'M22,46 C24,30 38,22 50,22 C62,22 76,30 78,46 C73,42 68,42 64,46 C60,42 54,42 50,46 ' +
            'C46,42 40,42 36,46 C32,42 27,42 22,46 Z',
          rrect(48.8, 47, 2.4, 26, 1),
          'M28,80 C34,71 66,71 72,80 Z',
          wave(86),
        ],
        { fill: BLUE },
      ),
    ],
    3.25,
  ),
};

/* An aeroplane pointing right, centred on the origin, mirrored about its axis. */
const planeTop: [number, number][] = [
  [15, -2.2],
  [3, -2.2],
  [-5, -14],
  [-9, -14],
  [-4, -2.2],
  [-12, -2.2],
  [-16, -7.5],
  [-19, -7.5],
  [-16.5, 0],
];
/**
 * The upper half runs from nose to tail. The mirrored half drops the tail point, which lies on the
 * axis and would otherwise appear twice, and is reversed so that the outline continues back to the
 * nose, 18 points in total.
 */
const planeOutline: [number, number][] = [
  [18, 0],
  ...planeTop,
  ...planeTop
    .slice(0, -1)
    .reverse()
    .map(([x, y]) => [x, -y] as [number, number]),
];
/**
 * Shifting to (71,71) first lets the turn use the plane's own centre. Minus 45 degrees is
 * anticlockwise on screen, so the nose goes from (89,71) to about (83.7,58.3), up and to the
 * right.
 */
const plane = poly(rotate(planeOutline.map(([x, y]) => [x + 71, y + 71] as const), 71, 71, -45));

/**
 * The handle ends at y = 34, where the case begins, so they touch without overlapping. The third
 * rectangle lies inside the handle on purpose and opens its grip.
 */
export const businessTripArt: IconArt = {
  viewBox: '0 0 3.78 3.78',
  nodes: scaleArt(
    [
      tile(),
      path([rrect(14, 34, 60, 44, 6), rrect(32, 24, 24, 10, 4), rrect(36.5, 28, 15, 6, 0)], { fill: BLUE }),
      path(plane, { fill: WHITE, stroke: DARK_BLUE, strokeWidth: 0.08, strokeMiterlimit: 22.926 }),
    ],
    3.78,
  ),
};

/**
 * arm is the reach from the centre and half is half the bar's thickness, so arm has to be the
 * larger. A single outline avoids two crossing bars, whose shared square would be left open under
 * even-odd.
 */
const plus = (cx: number, cy: number, arm: number, half: number) =>
  poly([
    [cx - half, cy - arm],
    [cx + half, cy - arm],
    [cx + half, cy - half],
    [cx + arm, cy - half],
    [cx + arm, cy + half],
    [cx + half, cy + half],
    [cx + half, cy + arm],
    [cx - half, cy + arm],
    [cx - half, cy + half],
    [cx - arm, cy + half],
    [cx - arm, cy - half],
    [cx - half, cy - half],
  ]);

/**
 * The end angle is 450 and not 90 because arcBand takes the sweep as end minus start: 300 degrees
 * here, which sets the large-arc flag. The clock's hands cross near (45,57), and even-odd leaves
 * that patch open; the hub is a path of its own, painted afterwards, to cover it.
 */
export const overtimeArt: IconArt = {
  viewBox: '0 0 3.58 3.58',
  nodes: scaleArt(
    [
      tile(),
      path(arcBand(45, 57, 27.5, 33, 150, 450, 9), { fill: BLUE }),
      {
        kind: 'g',
        attrs: { fill: DARK_BLUE },
        children: [
          path([circ(45, 57, 22), circ(45, 57, 18.5)]),
          path([rrect(43.6, 43, 2.8, 15.4, 1.4), rrect(45, 55.6, 12, 2.8, 1.4)]),
          path(circ(45, 57, 3)),
        ],
      },
      path(plus(82, 19, 10, 2.6), { fill: RED }),
    ],
    3.58,
  ),
};

/* The general currency sign: a ring with four short diagonal rays. */
const ray = (deg: number) => poly(rotate([[73, 37.5], [79, 37.5], [79, 42.5], [73, 42.5]], 60, 40, deg));
/**
 * The rays start 13 units from the centre, exactly at the ring's outer radius, so they meet the
 * ring without cutting into it.
 */
const currencySign = [circ(60, 40, 13), circ(60, 40, 8.5), ray(-45), ray(45), ray(135), ray(225)];

/**
 * This picture mixes units: grid-drawn parts go through scaleArt separately, while the disc and
 * the text are already in view-box units and are placed directly. Wrapping the whole list in one
 * scaleArt call would scale the finished parts a second time. The two red arrows are the same
 * band, half a turn apart.
 */
export const reimburseArt: IconArt = {
  viewBox: '0 0 3.41 3.41',
  nodes: [
    ...scaleArt([tile()], 3.41),
    { kind: 'defs' },
    {
      kind: 'g',
      children: [
        {
          kind: 'g',
          children: [
            ...scaleArt(
              [
                path(currencySign, { fill: BLUE }),
                path([arcBand(50, 50, 36, 41, 200, 320, 8), arcBand(50, 50, 36, 41, 20, 140, 8)], { fill: RED }),
              ],
              3.41,
            ),
            { kind: 'circle', abs: true, attrs: { cx: 1.16, cy: 1.8, r: 0.47, fill: CYAN } },
            {
              kind: 'text',
              abs: true,
              text: 'Rp',
              attrs: {
                x: 0.83,
                y: 1.97,
                fontFamily: 'Arial Rounded MT Bold',
                fontWeight: '400',
                fontSize: 0.51,
                fill: '#fefefe',
              },
            },
          ],
        },
      ],
    },
  ],
};

const cardStroke = {
  stroke: BLUE,
  strokeWidth: 0.07,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 22.926,
};
/**
 * (cx, cy) is the centre of the head. The shoulders are 22 wide and end 20 below it, so
 * cardPerson(36, 36) spans x 25 to 47 and reaches y = 56.
 */
const cardPerson = (cx: number, cy: number): ArtNode => ({
  kind: 'g',
  attrs: { fill: BLUE },
  children: [
    { kind: 'circle', attrs: { cx, cy, r: 6.5 } },
    path(`M${cx - 11},${cy + 20} C${cx - 11},${cy + 11} ${cx + 11},${cy + 11} ${cx + 11},${cy + 20} Z`),
  ],
});

/**
 * The white card with its person and bar repeats the first one 28 to the right and 14 down, and is
 * painted later to lie on top; shift its three parts together. The second arrow is the first
 * turned half round about (50,50), so (60,14) becomes (40,86).
 */
export const personalChangeArt: IconArt = {
  viewBox: '0 0 3.25 3.25',
  nodes: scaleArt(
    [
      tile(),
      path(rrect(14, 18, 44, 54, 6), { fill: LIGHT_BLUE, ...cardStroke }),
      cardPerson(36, 36),
      path(rrect(24, 61, 24, 3, 1.5), { fill: WHITE }),
      path(rrect(42, 32, 44, 54, 6), { fill: WHITE, ...cardStroke }),
      cardPerson(64, 50),
      path(rrect(52, 75, 24, 3, 1.5), { fill: LIGHT_BLUE }),
      path('M60,14 C70,10 80,13 84,22 L88,20 L86,32 L77,25 L80.5,23.5 C77.5,17.5 70,15.5 62,18 Z', { fill: RED }),
      path('M40,86 C30,90 20,87 16,78 L12,80 L14,68 L23,75 L19.5,76.5 C22.5,82.5 30,84.5 38,82 Z', { fill: RED }),
    ],
    3.25,
  ),
};

/**
 * A 3 by 3 square straight above the dial, turned 45 degrees about the dial's centre to the upper
 * right. Its inner edge is 21.5 from that centre, clear of the ring's radius of 20.
 */
const sideButton = poly(rotate([[48.5, 13.5], [51.5, 13.5], [51.5, 16.5], [48.5, 16.5]], 50, 38, 45));

/**
 * Crown, neck and ring meet at y = 16 and y = 18 without overlapping. Each knob is centred on its
 * bar: the bar from 66 to 71 has its knob at 68.5.
 */
export const offenseArt: IconArt = {
  viewBox: '0 0 3.78 3.78',
  nodes: scaleArt(
    [
      tile(),
      path([circ(50, 38, 20), circ(50, 38, 15.5), rrect(46, 11.5, 8, 4.5, 1.2), rrect(48.2, 16, 3.6, 2, 0), sideButton], {
        fill: BLUE,
      }),
      path('M50,38 L50,24 A14,14 0 0 1 64,38 Z', { fill: DARK_BLUE }),
      path([rrect(18, 66, 64, 5, 2.5), rrect(18, 81, 64, 5, 2.5)], { fill: CYAN }),
      { kind: 'circle', attrs: { cx: 36, cy: 68.5, r: 5.5, fill: DARK_BLUE } },
      { kind: 'circle', attrs: { cx: 64, cy: 83.5, r: 5.5, fill: DARK_BLUE } },
    ],
    3.78,
  ),
};

/**
 * The red bubble is painted over the blue one. In the question mark, the hook sweeps 270 degrees
 * from the left over the top and ends at y = 56, where the stem begins; arcBand gets no head
 * length, so no arrowhead is added.
 */
export const helpArt: IconArt = {
  viewBox: '0 0 3.15 3.15',
  nodes: scaleArt(
    [
      tile(),
      path([rrect(40, 16, 46, 34, 9), 'M70,50 L80,60 L62,50 Z'], { fill: DARK_BLUE }),
      path([rrect(14, 34, 50, 40, 10), 'M24,74 L20,86 L36,74 Z'], { fill: RED }),
      path([arcBand(39, 46, 5, 10, 180, 450), rrect(36.5, 56, 5, 6, 0), circ(39, 67, 2.8)], { fill: WHITE }),
    ],
    3.15,
  ),
};
