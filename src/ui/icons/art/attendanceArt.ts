/* Pictures of the attendance entries: clock in, clock out, attendance and visit. */
import { circ, ell, IconArt, path, poly, rrect, scaleArt, tile, ArtNode } from './geometry';

const DARK_BLUE = '#345da7';
const BLUE = '#40a8f7';
const RED = '#fa2024';
const WHITE = '#fff';

/* The map pin shared by clock in and clock out: a ring on the ground, the pin, its white face
   and, inside, a face-scan frame around a person. */
const groundRing = path([ell(54, 85, 22, 6.5), ell(54, 85, 15, 3.8)], { fill: DARK_BLUE });
/**
 * The tip at (54,86) stands in the ground ring. The arc spans 48 units with radius 24, so the head
 * is a half circle centred on (54,46), the centre that the face and the scan frame share.
 */
const pin = (fill: string) =>
  path('M54,86 C49,77 30,64 30,46 A24,24 0 1 1 78,46 C78,64 59,77 54,86 Z', { fill });
const pinFace: ArtNode = { kind: 'ellipse', attrs: { cx: 54, cy: 46, rx: 17, ry: 17.5, fill: WHITE } };

/**
 * One L-shaped corner mark with its outer corner at (x, y). dx and dy are 1 or -1 and give the way
 * the arms run: bracket(64.5, 35.5, -1, 1) reaches left to 58.5 and down to 41.5.
 */
const bracket = (x: number, y: number, dx: number, dy: number) =>
  poly([
    [x, y],
    [x + 6 * dx, y],
    [x + 6 * dx, y + 2.4 * dy],
    [x + 2.4 * dx, y + 2.4 * dy],
    [x + 2.4 * dx, y + 6 * dy],
    [x, y + 6 * dy],
  ]);
const scanFrame = path(
  [bracket(43.5, 35.5, 1, 1), bracket(64.5, 35.5, -1, 1), bracket(43.5, 56.5, 1, -1), bracket(64.5, 56.5, -1, -1)],
  {},
);
const personHead: ArtNode = { kind: 'circle', attrs: { cx: 54, cy: 43, r: 4.2 } };
const personBody = path('M46.5,53.5 C46.5,48 61.5,48 61.5,53.5 Z');
/**
 * Frame, head and body set no fill and take the group's. Both clock icons can share these nodes
 * because scaleArt returns new nodes and leaves its input as it was.
 */
const scannedPerson: ArtNode = { kind: 'g', attrs: { fill: DARK_BLUE }, children: [scanFrame, personHead, personBody] };

/**
 * The side passed to scaleArt has to equal the view box side, or the picture no longer fills it:
 * here x = 54 becomes 54 * 0.0286 = 1.5444. Nodes paint in list order, so the tile comes first and
 * the face goes over the pin.
 */
export const clockInArt: IconArt = {
  viewBox: '0 0 2.86 2.86',
  nodes: scaleArt(
    [
      tile(),
      groundRing,
      pin(BLUE),
      pinFace,
      scannedPerson,
      // the arrow curving in from the left
      path('M6,80 C6,64 12,55 20,50 L17,44.5 L30,50 L22,60 L20.5,55.5 C15,59 12.5,67 12.5,80 Z', { fill: BLUE }),
    ],
    2.86,
  ),
};

/**
 * The arrow's shaft, head and round base overlap, so they are separate nodes; as sub-paths of one
 * path their overlaps would turn into holes.
 */
export const clockOutArt: IconArt = {
  viewBox: '0 0 3.58 3.58',
  nodes: scaleArt(
    [
      tile(),
      groundRing,
      pin(RED),
      pinFace,
      scannedPerson,
      // the arrow leaving the pin, up to the right
      {
        kind: 'g',
        attrs: { fill: RED },
        children: [
          path('M74.2,32 C76.5,24.5 80.5,19.5 85.5,17 L87.5,21.5 C83.5,23.5 81,27.5 79.8,34 Z'),
          path('M82,11 L96,14 L88.5,25.5 Z'),
          { kind: 'circle', attrs: { cx: 77, cy: 33, r: 2.9 } },
        ],
      },
    ],
    3.58,
  ),
};

const tick = (cx: number, cy: number) =>
  poly([
    [cx - 6, cy],
    [cx - 3.8, cy - 2.2],
    [cx - 1.5, cy + 1.8],
    [cx + 4.5, cy - 5],
    [cx + 6.5, cy - 3],
    [cx - 1.5, cy + 6],
  ]);
/**
 * The radius is half the height, which gives round ends. dash(50, 51) covers x 44 to 56 and y 49.5
 * to 52.5.
 */
const dash = (cx: number, cy: number) => rrect(cx - 6, cy - 1.5, 12, 3, 1.5);
const calendarRing = (x: number): ArtNode => ({
  kind: 'rect',
  attrs: { x, y: 14, width: 6, height: 16, rx: 3, ry: 3, fill: RED },
});

/**
 * The marks sit in columns 33, 50 and 67 and rows 51 and 68. Each ring is 6 wide, so left edges of
 * 30, 47 and 64 centre the rings over those columns.
 */
export const attendanceArt: IconArt = {
  viewBox: '0 0 3.41 3.41',
  nodes: scaleArt(
    [
      tile(),
      { kind: 'rect', attrs: { x: 18, y: 22, width: 64, height: 62, rx: 7, ry: 7, fill: BLUE } },
      calendarRing(30),
      calendarRing(47),
      calendarRing(64),
      path(rrect(23, 36, 54, 2.5, 1.25), { fill: WHITE }),
      path([tick(33, 51), tick(67, 51), tick(33, 68), tick(50, 68)], { fill: WHITE }),
      path([dash(50, 51), dash(67, 68)], { fill: WHITE }),
    ],
    3.41,
  ),
};

/**
 * The upper corners lie exactly on the head's circle, since 0.8 and 0.6 squared add up to 1. For a
 * head at (50,50) with r = 4 the tip is at (50,58.8).
 */
const pinTail = (cx: number, cy: number, r: number) =>
  poly([
    [cx - r * 0.8, cy + r * 0.6],
    [cx, cy + r * 2.2],
    [cx + r * 0.8, cy + r * 0.6],
  ]);

/* The dome of a globe, its equator and meridian left open as thin gaps. */
const globe = [
  'M32,72 A30,30 0 0 1 92,72 Z',
  rrect(37, 58, 50, 2.5, 0),
  rrect(60.8, 44, 2.4, 14, 0),
  rrect(60.8, 60.5, 2.4, 10, 0),
];

/**
 * The root of this icon sets no fill rule, so the globe's group has to: its sub-paths run the same
 * way round, and without even-odd the gaps would fill in. Passing the tile's second argument also
 * drops the default opacity.
 */
export const visitArt: IconArt = {
  viewBox: '0 0 500 500',
  nodes: scaleArt(
    [
      tile('#dff2ff', { fillRule: 'evenodd', clipRule: 'evenodd' }),
      { kind: 'g', attrs: { fillRule: 'evenodd', clipRule: 'evenodd', fill: '#235ead' }, children: [path(globe)] },
      {
        kind: 'g',
        attrs: { fill: 'red' },
        children: [
          { kind: 'circle', attrs: { cx: 50, cy: 50, r: 4 } },
          { kind: 'circle', attrs: { cx: 76, cy: 56, r: 3.5 } },
          path([pinTail(50, 50, 4), pinTail(76, 56, 3.5)]),
        ],
      },
      path(circ(22, 40, 8), { fill: '#00a7fc' }),
      path('M8,82 C8,63 14,54 22,54 C30,54 36,63 36,82 Z', { fill: '#00a7fc' }),
    ],
    500,
  ),
};
