/* Plain data for the menu icons. Every picture is drawn on a 100-unit grid and then scaled into
   its own square view box, so the artwork stays readable while each icon keeps its view box. */

export type Attrs = Record<string, string | number>;

export type ArtNode =
  | { kind: 'path'; d: string; attrs?: Attrs }
  | { kind: 'circle' | 'ellipse' | 'rect'; attrs: Attrs; abs?: boolean }
  | { kind: 'text'; text: string; attrs: Attrs; abs?: boolean }
  | { kind: 'g'; attrs?: Attrs; children: ArtNode[] }
  | { kind: 'defs' };

export type IconArt = { viewBox: string; nodes: ArtNode[] };

type Pt = readonly [number, number];

const fmt = (v: number) => String(Math.round(v * 10000) / 10000);

/* Number of parameters per path command; for arcs, which of them are lengths or points. */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
const ARC_SCALED = [true, true, false, false, false, true, true];

/** Scales every coordinate of a path by `k` (arc rotation and flags stay as they are). */
export function scalePath(d: string, k: number): string {
  const tokens = d.match(/[MmLlHhVvCcSsQqTtAaZz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out: string[] = [];
  let cmd = '';
  let index = 0;
  for (const token of tokens) {
    if (/^[A-Za-z]$/.test(token)) {
      cmd = token.toLowerCase();
      index = 0;
      out.push(token);
      continue;
    }
    const value = Number(token);
    const arity = ARITY[cmd] || 1;
    const scaled = cmd !== 'a' || ARC_SCALED[index % arity];
    out.push(scaled ? fmt(value * k) : token);
    index += 1;
  }
  return out.join(' ');
}

const GEOMETRY = ['cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height'];

function scaleAttrs(attrs: Attrs, k: number): Attrs {
  const next: Attrs = { ...attrs };
  for (const key of GEOMETRY) {
    const value = next[key];
    if (typeof value === 'number') next[key] = Number(fmt(value * k));
  }
  return next;
}

/** Turns grid-drawn nodes into the icon's view box of side `side`. Nodes marked `abs` are
    already in view-box units; stroke widths and font sizes are always view-box units. */
export function scaleArt(nodes: ArtNode[], side: number): ArtNode[] {
  const k = side / 100;
  return nodes.map((node): ArtNode => {
    switch (node.kind) {
      case 'path':
        return { ...node, d: scalePath(node.d, k) };
      case 'g':
        return { ...node, children: scaleArt(node.children, side) };
      case 'defs':
        return node;
      default:
        return node.abs ? node : { ...node, attrs: scaleAttrs(node.attrs, k) };
    }
  });
}

/** The rounded tile under every picture: the whole 100 grid, corner radius 0.19 of the side. */
export const TILE_D =
  'M19,0 H81 A19,19 0 0 1 100,19 V81 A19,19 0 0 1 81,100 H19 A19,19 0 0 1 0,81 V19 A19,19 0 0 1 19,0 Z';

export const tile = (fill = '#c6e5fd', extra: Attrs = { fillOpacity: 0.502 }): ArtNode => ({
  kind: 'path',
  d: TILE_D,
  attrs: { fill, ...extra },
});

export const path = (d: string | string[], attrs: Attrs = {}): ArtNode => ({
  kind: 'path',
  d: Array.isArray(d) ? d.join(' ') : d,
  attrs,
});

/* Sub-path builders (grid units). Sub-paths of one path must not overlap: under the even-odd
   rule an overlap would punch a hole. */
export const circ = (cx: number, cy: number, r: number) =>
  `M${cx - r},${cy} A${r},${r} 0 1 0 ${cx + r},${cy} A${r},${r} 0 1 0 ${cx - r},${cy} Z`;

export const ell = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx},${cy} A${rx},${ry} 0 1 0 ${cx + rx},${cy} A${rx},${ry} 0 1 0 ${cx - rx},${cy} Z`;

export const rrect = (x: number, y: number, w: number, h: number, r: number) =>
  r <= 0
    ? `M${x},${y} H${x + w} V${y + h} H${x} Z`
    : `M${x + r},${y} H${x + w - r} A${r},${r} 0 0 1 ${x + w},${y + r} V${y + h - r} ` +
      `A${r},${r} 0 0 1 ${x + w - r},${y + h} H${x + r} A${r},${r} 0 0 1 ${x},${y + h - r} ` +
      `V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;

export const poly = (points: readonly Pt[]) =>
  `M${points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' L')} Z`;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Rotates points about (cx, cy); positive degrees turn clockwise on screen. */
export const rotate = (points: readonly Pt[], cx: number, cy: number, deg: number): Pt[] =>
  points.map(([x, y]) => {
    const c = Math.cos(rad(deg));
    const s = Math.sin(rad(deg));
    const dx = x - cx;
    const dy = y - cy;
    return [cx + dx * c - dy * s, cy + dx * s + dy * c] as const;
  });

const onCircle = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** A curved band between radii `rIn` and `rOut`, running clockwise from `fromDeg` to `toDeg`
    (0 degrees points right, 90 down). With `head`, an arrowhead continues it at the end. */
export function arcBand(
  cx: number,
  cy: number,
  rIn: number,
  rOut: number,
  fromDeg: number,
  toDeg: number,
  head = 0,
): string {
  const sweep = toDeg - fromDeg;
  const large = sweep > 180 ? 1 : 0;
  const [ox1, oy1] = onCircle(cx, cy, rOut, fromDeg);
  const [ox2, oy2] = onCircle(cx, cy, rOut, toDeg);
  const [ix2, iy2] = onCircle(cx, cy, rIn, toDeg);
  const [ix1, iy1] = onCircle(cx, cy, rIn, fromDeg);
  let d =
    `M${fmt(ox1)},${fmt(oy1)} A${rOut},${rOut} 0 ${large} 1 ${fmt(ox2)},${fmt(oy2)} ` +
    `L${fmt(ix2)},${fmt(iy2)} A${rIn},${rIn} 0 ${large} 0 ${fmt(ix1)},${fmt(iy1)} Z`;
  if (head > 0) {
    const mid = (rIn + rOut) / 2;
    const wing = (rOut - rIn) * 0.9;
    const [mx, my] = onCircle(cx, cy, mid, toDeg);
    const tangent: Pt = [-Math.sin(rad(toDeg)), Math.cos(rad(toDeg))];
    d +=
      ' ' +
      poly([
        onCircle(cx, cy, rOut + wing, toDeg),
        [mx + tangent[0] * head, my + tangent[1] * head],
        onCircle(cx, cy, rIn - wing, toDeg),
      ]);
  }
  return d;
}

/** The letters "Rp" as filled shapes, top-left at (x, y), capital height `h`. */
export function rpLetters(x: number, y: number, h: number): string {
  const u = h / 16;
  const px = x + 12.5 * u;
  return [
    rrect(x, y, 3 * u, 16 * u, 0),
    `M${x + 3 * u},${y} H${x + 7 * u} A${4.25 * u},${4.25 * u} 0 0 1 ${x + 7 * u},${y + 8.5 * u} H${x + 3 * u} Z`,
    `M${x + 3 * u},${y + 2.8 * u} H${x + 7 * u} A${1.45 * u},${1.45 * u} 0 0 1 ${x + 7 * u},${y + 5.7 * u} H${x + 3 * u} Z`,
    poly([
      [x + 5 * u, y + 8.5 * u],
      [x + 8.2 * u, y + 8.5 * u],
      [x + 11.2 * u, y + 16 * u],
      [x + 8 * u, y + 16 * u],
    ]),
    rrect(px, y + 4 * u, 2.7 * u, 16 * u, 0),
    `M${px + 2.7 * u},${y + 4 * u} H${px + 4.5 * u} A${4 * u},${4 * u} 0 0 1 ${px + 4.5 * u},${y + 12 * u} H${px + 2.7 * u} Z`,
    `M${px + 2.7 * u},${y + 6.5 * u} H${px + 4.5 * u} A${1.5 * u},${1.5 * u} 0 0 1 ${px + 4.5 * u},${y + 9.5 * u} H${px + 2.7 * u} Z`,
  ].join(' ');
}

/** A star-like serrated disc of `teeth` points between radii `rIn` and `rOut`. */
export function serrated(cx: number, cy: number, rIn: number, rOut: number, teeth: number): string {
  const pts: Pt[] = [];
  for (let i = 0; i < teeth * 2; i += 1) {
    pts.push(onCircle(cx, cy, i % 2 === 0 ? rOut : rIn, -90 + (i * 180) / teeth));
  }
  return poly(pts);
}
