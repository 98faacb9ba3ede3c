// Draws the app's pictures (flat, simple artwork) and writes them as PNG and GIF files.
// Run from the repository root: node scripts/make-images.mjs
// Shapes are signed-distance functions in unit space (0..1 across the picture), painted with
// one pixel of anti-aliasing. No third-party code or artwork is involved.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

// ---------- colours ----------
const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
/**
 * Colours are [r, g, b, a] with channels 0..255 and alpha 0..1, the form `paint` destructures.
 * `hex` reads six digits, so '#004c97' gives [0, 76, 151, 1].
 */
const C = {
  blue: hex('#004c97'),
  lightBlue: hex('#348cff'),
  sky: hex('#e3f2fe'),
  green: hex('#47b6ad'),
  success: hex('#22c55e'),
  orange: hex('#f97316'),
  yellow: hex('#facc15'),
  red: hex('#dc2626'),
  gray: hex('#9ca3af'),
  lightGray: hex('#e5e7eb'),
  dark: hex('#404b52'),
  white: hex('#ffffff'),
  navy: hex('#231d54'),
};

// ---------- signed distance functions (unit space) ----------
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * `hw` and `hh` are half sizes that include the rounding: the core shrinks by `r` and the distance
 * then loses `r` again. For box(0.5, 0.5, 0.42, 0.42, 0.12) the point (0.92, 0.5) has qx = 0.12
 * and qy = -0.3, so the result is 0.12 - 0.12 = 0, exactly on the edge.
 */
const box = (cx, cy, hw, hh, r = 0) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const seg = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay;
  // `h` is the position of the nearest point along the segment, clamped to its ends, which gives
  // round caps. The `|| 1` keeps a segment of zero length from dividing 0 by 0; it then acts as a
  // dot of radius `w`.
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - dx * h, py - dy * h) - w;
};
const poly = (pts) => (x, y) => {
  let d = Infinity, inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    d = Math.min(d, seg(xi, yi, xj, yj, 0)(x, y));
    // Even-odd test: each edge crossed by a ray to the right flips `inside`. The first comparison
    // is false for a horizontal edge, so the division by yj - yi is not reached with zero, and a
    // corner shared by two edges is not counted twice.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
/**
 * Angles are in radians and, as y grows downwards, run clockwise on the picture. `a0` must be at
 * least -PI, because the loop below only adds turns to the angle. Outside a0..a1 the distance is
 * taken to the nearer end point, which rounds the ends.
 */
const arc = (cx, cy, r, w, a0, a1) => (x, y) => {
  let a = Math.atan2(y - cy, x - cx);
  while (a < a0) a += 2 * Math.PI;
  if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
  const e0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  const e1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  return Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - w;
};
const union = (...fs) => (x, y) => Math.min(...fs.map((f) => f(x, y)));
/**
 * Keeps what is inside `a` and outside `b`. A hole cut this way stays unpainted, so whatever lies
 * beneath shows through it.
 */
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/**
 * `slice(1)` shifts the index by one, so pts[i] is the point before `p`. A list of one point
 * yields no segments, and the empty union is Infinity, which paints nothing.
 */
const path = (pts, w) => union(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], w)));

// ---------- canvas ----------
function canvas(w, h, bg = [0, 0, 0, 0]) {
  // Colour is held as 0..255, not multiplied by alpha, and alpha as 0..1. Floats keep the layers
  // from adding rounding errors; `rgba` rounds once at the end.
  const px = new Float64Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set([bg[0], bg[1], bg[2], bg[3]], i * 4);
  const scale = Math.min(w, h);
  const ox = (w - scale) / 2, oy = (h - scale) / 2;
  return {
    w, h, px,
    /** Paints a shape given in unit space of the centred square (or the whole picture with full). */
    paint(sdf, [r, g, b, a], full = false) {
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          // Samples the pixel's centre. Without `full` the unit square is centred and keeps its
          // proportions: on a 64x96 canvas scale is 64 and oy is 16, so rows above the square get
          // negative y. With `full` each axis is stretched to its own side, and a circle turns
          // into an ellipse on an oblong picture.
          const ux = full ? (x + 0.5) / w : (x + 0.5 - ox) / scale;
          const uy = full ? (y + 0.5) / h : (y + 0.5 - oy) / scale;
          const d = sdf(ux, uy) * (full ? Math.min(w, h) : scale);
          // `d` is in pixels here: half a pixel inside the edge gives full coverage, the edge
          // itself 0.5, and half a pixel outside gives 0. The colour's alpha then scales the
          // result.
          const cov = Math.max(0, Math.min(1, 0.5 - d)) * a;
          // Besides saving work, this keeps `oa` above zero: a transparent pixel with no coverage
          // would otherwise divide 0 by 0 below and store NaN.
          if (cov <= 0) continue;
          const i = (y * w + x) * 4;
          const da = px[i + 3];
          // Source-over blending: the new colour counts by its coverage, the old one by its alpha
          // times what is left. White at 0.5 over opaque black gives oa = 1 and a channel of
          // 127.5.
          const oa = cov + da * (1 - cov);
          px[i] = (r * cov + px[i] * da * (1 - cov)) / oa;
          px[i + 1] = (g * cov + px[i + 1] * da * (1 - cov)) / oa;
          px[i + 2] = (b * cov + px[i + 2] * da * (1 - cov)) / oa;
          px[i + 3] = oa;
        }
      }
      // Returning the canvas lets calls be chained; a later shape covers an earlier one.
      return this;
    },
    rgba() {
      const out = Buffer.alloc(w * h * 4);
      for (let i = 0; i < w * h * 4; i++) out[i] = Math.round(i % 4 === 3 ? px[i] * 255 : px[i]);
      return out;
    },
  };
}

// ---------- PNG ----------
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts as all ones and is inverted at the end, as PNG's CRC-32 requires. The final
 * `>>> 0` makes the result unsigned, since `writeUInt32BE` throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND thus has length 0 but still carries a checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(cv) {
  const { w, h } = cv;
  const rgba = cv.rgba();
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Each row starts with a filter byte, 0 for unfiltered, which is why a row takes w * 4 + 1
    // bytes: 257 for a picture 64 pixels wide.
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- GIF (opaque frames over white, one shared palette, LZW) ----------
function gif(frames, delayCs) {
  // The first frame's size is used for the whole animation, so the frames must have equal
  // dimensions.
  const { w, h } = frames[0];
  const flat = frames.map((f) => {
    const src = f.rgba();
    const out = new Uint8Array(w * h * 3);
    for (let i = 0; i < w * h; i++) {
      const a = src[i * 4 + 3] / 255;
      for (let k = 0; k < 3; k++) out[i * 3 + k] = Math.round(src[i * 4 + k] * a + 255 * (1 - a));
    }
    return out;
  });
  // Five bits per channel make a 15-bit bucket. Colour (34, 197, 94) falls to 4, 24, 11, which is
  // 4096 + 768 + 11 = 4875.
  const key = (r, g, b) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
  const counts = new Map();
  for (const f of flat) for (let i = 0; i < f.length; i += 3) {
    const k = key(f[i], f[i + 1], f[i + 2]);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  // The 256 most frequent buckets become the palette, each as the middle of its 8-wide range.
  // White therefore comes out as 31 * 8 + 4 = 252 per channel.
  const palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256).map(([k]) => [
    ((k >> 10) & 31) * 8 + 4, ((k >> 5) & 31) * 8 + 4, (k & 31) * 8 + 4,
  ]);
  // The header announces a table of 256 colours, so a shorter list must be padded or a decoder
  // would read the following blocks as colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const k = key(r, g, b);
    // The search through the palette runs once per bucket. The first colour met in a bucket
    // settles the index for its other colours too.
    let idx = nearest.get(k);
    if (idx === undefined) {
      let best = Infinity;
      palette.forEach(([pr, pg, pb], j) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < best) { best = d; idx = j; }
      });
      nearest.set(k, idx);
    }
    return idx;
  };
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const u16 = (v) => push(v & 0xff, v >> 8);
  push(...Buffer.from('GIF89a'));
  u16(w); u16(h);
  // The flags announce a global colour table with size field 7, meaning 2^(7+1) = 256 entries.
  // Background index and aspect ratio are 0.
  push(0xf7, 0, 0);
  for (const [r, g, b] of palette) push(r, g, b);
  // The looping extension; its repeat count of 0 means the animation repeats without end.
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const f of flat) {
    // The delay is in hundredths of a second, low byte first. The disposal bits leave the frame in
    // place, which suits frames that are opaque and cover the whole picture.
    push(0x21, 0xf9, 4, 0x04, delayCs & 0xff, delayCs >> 8, 0, 0);
    push(0x2c); u16(0); u16(0); u16(w); u16(h); push(0);
    const idx = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) idx[i] = indexOf(f[i * 3], f[i * 3 + 1], f[i * 3 + 2]);
    const data = lzw(idx, 8);
    push(8);
    // Image data is split into blocks headed by their length, which must fit in one byte: 300
    // bytes become 255 and 45. The zero after the loop ends the image.
    for (let i = 0; i < data.length; i += 255) {
      const part = data.slice(i, i + 255);
      push(part.length, ...part);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}
/**
 * Codes 0..255 stand for single indices and are not stored in `dict`; 256 clears, 257 ends, and
 * new sequences start at 258. `indices` must not be empty, and its values must stay below 256 for
 * the key prefix * 256 + c to be unique.
 */
function lzw(indices, minSize) {
  const clear = 1 << minSize, eoi = clear + 1;
  let size = minSize + 1, next = eoi + 1;
  let dict = new Map();
  const out = [];
  let acc = 0, bits = 0;
  const emit = (code) => {
    // Codes are packed lowest bit first. At most 7 bits wait from the previous code, so with a
    // 12-bit code the accumulator holds 19 bits, well within 32-bit arithmetic.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) { out.push(acc & 0xff); acc >>>= 8; bits -= 8; }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const c = indices[i];
    const k = prefix * 256 + c;
    const hit = dict.get(k);
    if (hit !== undefined) { prefix = hit; continue; }
    emit(prefix);
    if (next < 4096) {
      dict.set(k, next++);
      // The width grows after the code has been emitted, when the entry just added no longer fits.
      // Adding 512 makes `next` 513, so 9 bits become 10. Widening earlier or later would put the
      // decoder out of step.
      if (next > 1 << size && size < 12) size++;
    } else {
      // With all 4096 codes used, the clear code must go out at the old width before the width is
      // reset, because the decoder still reads at that width.
      emit(clear);
      dict = new Map();
      size = minSize + 1;
      next = eoi + 1;
    }
    prefix = c;
  }
  emit(prefix);
  emit(eoi);
  // Writes the last incomplete byte, its unused high bits zero.
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

// ---------- shared motifs ----------
const pinShape = (cx = 0.5, top = 0.1, r = 0.27) =>
  union(circle(cx, top + r, r), poly([[cx - r * 0.86, top + r * 1.5], [cx + r * 0.86, top + r * 1.5], [cx, top + r * 3.3]]));
const check = (cx, cy, s, w) => path([[cx - s, cy], [cx - s * 0.3, cy + s * 0.7], [cx + s, cy - s * 0.7]], w);
/**
 * The shoulders are a circle cut flat by a box at cy + 0.95 * s. The box is wider than the circle,
 * so the cut runs right across.
 */
const person = (cx, cy, s) => union(circle(cx, cy - s * 0.45, s * 0.3), minus(circle(cx, cy + s * 0.75, s * 0.62), box(cx, cy + s * 1.5, s, s * 0.55)));
/**
 * The hook runs from the left over the top to its lowest point, which lies at (cx, cy), just where
 * the stem starts.
 */
const question = (cx, cy, s, w) => union(arc(cx, cy - s * 0.35, s * 0.35, w, -Math.PI, Math.PI * 0.5), seg(cx, cy, cx, cy + s * 0.22, w), circle(cx, cy + s * 0.55, w * 1.2));
const mark = (cv, col = C.lightBlue) => {
  cv.paint(box(0.5, 0.5, 0.42, 0.42, 0.12), col);
  cv.paint(path([[0.28, 0.3], [0.5, 0.72], [0.72, 0.3]], 0.07), C.white);
  return cv;
};
// Stroke letters for the word mark, drawn in a 0..1 cell.
const LETTERS = {
  V: [[[0, 0], [0.5, 1], [1, 0]]],
  E: [[[1, 0], [0, 0], [0, 1], [1, 1]], [[0, 0.5], [0.8, 0.5]]],
  L: [[[0, 0], [0, 1], [1, 1]]],
  K: [[[0, 0], [0, 1]], [[1, 0], [0, 0.55]], [[0.3, 0.35], [1, 1]]],
  A: [[[0, 1], [0.5, 0], [1, 1]], [[0.22, 0.62], [0.78, 0.62]]],
  N: [[[0, 1], [0, 0], [1, 1], [1, 0]]],
};
/**
 * Letter i starts at x0 + i * (cw + gap). A character without an entry in `LETTERS` throws, so a
 * new word may need new strokes first.
 */
function word(text, x0, y0, cw, chh, gap, w) {
  const parts = [];
  [...text].forEach((ch, i) => {
    for (const stroke of LETTERS[ch]) parts.push(path(stroke.map(([x, y]) => [x0 + i * (cw + gap) + x * cw, y0 + y * chh]), w));
  });
  return union(...parts);
}

// ---------- personal-data tile glyphs (unit space, drawn in one colour) ----------
const W = 0.055;
/**
 * The keys become file names in the loop over personal-data tiles below. Details are cut out with
 * `minus` because a tile is painted in a single colour.
 */
const GLYPHS = {
  profile: () => person(0.5, 0.5, 0.55),
  home: () => union(path([[0.15, 0.5], [0.5, 0.18], [0.85, 0.5]], W), minus(box(0.5, 0.65, 0.26, 0.2, 0.02), box(0.5, 0.72, 0.07, 0.13))),
  family: () => union(person(0.3, 0.52, 0.38), person(0.7, 0.52, 0.38), person(0.5, 0.62, 0.3)),
  education: () => union(poly([[0.5, 0.2], [0.92, 0.4], [0.5, 0.6], [0.08, 0.4]]), box(0.5, 0.62, 0.2, 0.1, 0.04), seg(0.85, 0.42, 0.85, 0.7, W * 0.6)),
  experience: () => union(minus(box(0.5, 0.58, 0.36, 0.24, 0.05), box(0.5, 0.5, 0.4, 0.015)), ring(0.5, 0.3, 0.1, W * 0.6)),
  translate: () => union(minus(box(0.38, 0.38, 0.24, 0.18, 0.05), box(0.38, 0.38, 0.19, 0.13, 0.02)), box(0.62, 0.64, 0.24, 0.18, 0.05), poly([[0.25, 0.55], [0.35, 0.55], [0.22, 0.68]])),
  user: () => union(ring(0.5, 0.5, 0.38, W * 0.6), person(0.5, 0.54, 0.36)),
  idea: () => union(circle(0.5, 0.4, 0.22), box(0.5, 0.66, 0.1, 0.06, 0.02), box(0.5, 0.78, 0.08, 0.03, 0.02)),
  accident: () => minus(poly([[0.5, 0.14], [0.9, 0.84], [0.1, 0.84]]), union(seg(0.5, 0.38, 0.5, 0.6, W * 0.7), circle(0.5, 0.72, W))),
  transfer: () => union(path([[0.15, 0.35], [0.8, 0.35]], W * 0.7), poly([[0.75, 0.22], [0.9, 0.35], [0.75, 0.48]]), path([[0.85, 0.65], [0.2, 0.65]], W * 0.7), poly([[0.25, 0.52], [0.1, 0.65], [0.25, 0.78]])),
  'contact-book': () => union(minus(box(0.5, 0.5, 0.3, 0.38, 0.05), box(0.5, 0.5, 0.24, 0.32, 0.02)), person(0.5, 0.5, 0.32), box(0.17, 0.35, 0.05, 0.03), box(0.17, 0.65, 0.05, 0.03)),
  'credit-card': () => minus(box(0.5, 0.5, 0.4, 0.27, 0.06), union(box(0.5, 0.38, 0.41, 0.05), box(0.32, 0.62, 0.12, 0.035))),
  'social-media': () => union(circle(0.28, 0.5, 0.1), circle(0.72, 0.26, 0.1), circle(0.72, 0.74, 0.1), seg(0.28, 0.5, 0.72, 0.26, W * 0.5), seg(0.28, 0.5, 0.72, 0.74, W * 0.5)),
  certificate: () => union(minus(box(0.45, 0.42, 0.32, 0.26, 0.04), box(0.45, 0.42, 0.26, 0.2, 0.02)), circle(0.7, 0.66, 0.12), poly([[0.62, 0.7], [0.66, 0.92], [0.7, 0.84], [0.74, 0.92], [0.78, 0.7]])),
  'trn-internal': () => union(minus(box(0.5, 0.4, 0.38, 0.24, 0.03), box(0.5, 0.4, 0.32, 0.18)), seg(0.5, 0.64, 0.5, 0.78, W * 0.6), seg(0.5, 0.78, 0.32, 0.9, W * 0.6), seg(0.5, 0.78, 0.68, 0.9, W * 0.6), path([[0.3, 0.48], [0.45, 0.36], [0.55, 0.42], [0.7, 0.3]], W * 0.5)),
  paper: () => minus(poly([[0.22, 0.1], [0.62, 0.1], [0.8, 0.28], [0.8, 0.9], [0.22, 0.9]]), union(seg(0.34, 0.45, 0.68, 0.45, W * 0.45), seg(0.34, 0.58, 0.68, 0.58, W * 0.45), seg(0.34, 0.71, 0.56, 0.71, W * 0.45))),
};

// ---------- the pictures ----------
const out = {};
out['assets/images/logo-sm.png'] = png(mark(canvas(64, 64)));
out['assets/images/logo-lg.png'] = png(mark(canvas(256, 256)));
{
  const cv = canvas(360, 110);
  cv.paint(box(0.055 + 0.13, 0.5, 0.13, 0.4, 0.04), C.lightBlue, true);
  cv.paint(path([[0.12, 0.32], [0.185, 0.7], [0.25, 0.32]], 0.022), C.white, true);
  cv.paint(word('VELKANA', 0.36, 0.3, 0.065, 0.4, 0.025, 0.012), C.blue, true);
  out['assets/images/logo_velkana.png'] = png(cv);
}
{
  const cv = canvas(360, 640, hex('#f6fbfe'));
  cv.paint(circle(0.95, 0.05, 0.45), hex('#348cff', 0.12), true);
  cv.paint(circle(0.05, 0.98, 0.35), hex('#47b6ad', 0.12), true);
  cv.paint(circle(0.85, 0.9, 0.18), hex('#348cff', 0.08), true);
  out['assets/images/background.png'] = png(cv);
}
// The inner `minus` is everything outside the grey disc; taking that away from the figure clips
// the shoulders to the disc's edge.
out['assets/images/icon-person.png'] = png(canvas(96, 96).paint(circle(0.5, 0.5, 0.48), C.lightGray).paint(minus(person(0.5, 0.58, 0.62), minus(circle(0.5, 0.5, 2), circle(0.5, 0.5, 0.48))), C.gray));

const pinPicture = (col, inner) => {
  const cv = canvas(64, 96);
  cv.paint(pinShape(0.5, 0.08, 0.26), col);
  // The default dot sits at y = 0.34, the centre of the pin's head (top 0.08 plus radius 0.26). A
  // custom `inner` should be centred there too.
  cv.paint(inner ?? circle(0.5, 0.34, 0.1), C.white);
  return png(cv);
};
out['src/assets/pin-y.png'] = pinPicture(C.yellow);
out['src/assets/pin.png'] = pinPicture(C.lightBlue);
out['src/assets/pin-selesai.png'] = pinPicture(C.success, check(0.5, 0.34, 0.1, 0.035));
out['src/assets/pin-proses.png'] = pinPicture(C.orange, union(seg(0.5, 0.34, 0.5, 0.24, 0.03), seg(0.5, 0.34, 0.58, 0.38, 0.03)));

out['src/assets/homepage/map.png'] = png(
  canvas(160, 160)
    .paint(poly([[0.1, 0.3], [0.37, 0.2], [0.63, 0.3], [0.9, 0.2], [0.9, 0.8], [0.63, 0.9], [0.37, 0.8], [0.1, 0.9]]), C.sky)
    .paint(union(seg(0.37, 0.2, 0.37, 0.8, 0.01), seg(0.63, 0.3, 0.63, 0.9, 0.01)), hex('#b6d7fb'))
    .paint(pinShape(0.5, 0.18, 0.17), C.red)
    .paint(circle(0.5, 0.35, 0.065), C.white),
);
out['src/assets/homepage/camera.png'] = png(
  canvas(160, 160)
    .paint(union(box(0.5, 0.56, 0.38, 0.26, 0.07), box(0.5, 0.3, 0.12, 0.06, 0.03)), C.lightBlue)
    .paint(circle(0.5, 0.56, 0.16), C.white)
    .paint(circle(0.5, 0.56, 0.1), C.blue)
    .paint(circle(0.76, 0.42, 0.03), C.white),
);
out['src/assets/homepage/computer.png'] = png(
  canvas(160, 160)
    .paint(box(0.5, 0.42, 0.38, 0.26, 0.04), C.dark)
    .paint(box(0.5, 0.42, 0.33, 0.21, 0.02), C.sky)
    .paint(union(box(0.5, 0.75, 0.05, 0.07), box(0.5, 0.83, 0.18, 0.025, 0.02)), C.dark),
);
out['src/assets/question.png'] = png(canvas(128, 128).paint(circle(0.5, 0.5, 0.46), C.lightBlue).paint(question(0.5, 0.5, 0.5, 0.05), C.white));
out['src/assets/cameratake.png'] = png(canvas(128, 128).paint(ring(0.5, 0.5, 0.44, 0.04), C.white).paint(circle(0.5, 0.5, 0.34), C.white));
out['src/assets/biodata/no-data_2.png'] = png(
  canvas(200, 160)
    .paint(box(0.45, 0.62, 0.3, 0.2, 0.04), C.lightGray)
    .paint(poly([[0.15, 0.42], [0.32, 0.3], [0.58, 0.3], [0.75, 0.42]]), hex('#d1d5db'))
    .paint(ring(0.68, 0.38, 0.12, 0.03), C.lightBlue)
    .paint(seg(0.77, 0.47, 0.88, 0.58, 0.035), C.lightBlue),
);
out['src/assets/homepage/svg/online.png'] = png(canvas(48, 48).paint(circle(0.5, 0.5, 0.46), hex('#22c55e', 0.25)).paint(circle(0.5, 0.5, 0.28), C.success));
out['src/assets/homepage/svg/offline.png'] = png(canvas(48, 48).paint(circle(0.5, 0.5, 0.46), hex('#9ca3af', 0.25)).paint(circle(0.5, 0.5, 0.28), C.gray));

// Animated pictures.
{
  const frames = [0, 1, 2, 3, 4, 5].map((t) => {
    const cv = canvas(160, 120);
    cv.paint(box(0.5, 0.5, 0.2, 0.36, 0.05), C.blue).paint(box(0.5, 0.48, 0.16, 0.28, 0.02), C.sky);
    // The arrow sinks by 0.04 per frame, from 0.32 to 0.52, and jumps back when the animation
    // repeats.
    const y = 0.32 + (t % 6) * 0.04;
    cv.paint(union(seg(0.5, y, 0.5, y + 0.18, 0.03), path([[0.42, y + 0.1], [0.5, y + 0.19], [0.58, y + 0.1]], 0.03)), C.green);
    return cv;
  });
  out['src/assets/updates.gif'] = gif(frames, 15);
}
{
  const frames = [0, 1, 2, 3, 4, 5, 6, 7].map((t) => {
    const cv = canvas(120, 120);
    const r = 0.3 + Math.min(t, 3) * 0.05;
    cv.paint(circle(0.5, 0.5, r), C.success);
    if (t >= 3) {
      // The disc reaches its full radius of 0.45 at frame 3, where the tick appears with its short
      // stroke complete. The long stroke then grows: k is 1/3, 2/3 and 1 at frames 3, 4 and 5, and
      // the last frames hold the finished picture.
      const k = Math.min(1, (t - 2) / 3);
      const pts = [[0.36, 0.5], [0.46, 0.6], [0.65, 0.41]];
      const end = [pts[1][0] + (pts[2][0] - pts[1][0]) * k, pts[1][1] + (pts[2][1] - pts[1][1]) * k];
      cv.paint(path([pts[0], pts[1], end], 0.035), C.white);
    }
    return cv;
  });
  out['src/assets/new_done.gif'] = gif(frames, 10);
}
{
  const frames = [0, 1, 2, 3].map((t) => {
    const cv = canvas(200, 100);
    cv.paint(box(0.5, 0.5, 0.18, 0.4, 0.05), C.lightBlue).paint(box(0.5, 0.47, 0.14, 0.3, 0.02), C.white);
    cv.paint(union(seg(0.5, 0.62, 0.5, 0.38, 0.03), path([[0.42, 0.46], [0.5, 0.37], [0.58, 0.46]], 0.03)), C.green);
    const s = 0.03 + (t % 2) * 0.015;
    // Two dots drift outwards while pulsing between 0.03 and 0.045. The third shrinks as they
    // grow, from 0.03 to 0.0225.
    cv.paint(union(circle(0.2 - t * 0.01, 0.3, s), circle(0.8 + t * 0.01, 0.7, s), circle(0.78, 0.25, 0.045 - s / 2)), C.orange);
    return cv;
  });
  out['src/assets/new_update.gif'] = gif(frames, 25);
}

// Personal-data tiles, black and white.
for (const [stem, glyph] of Object.entries(GLYPHS)) {
  // The dark variant is painted in `C.navy`, whatever its file name says. Both variants have a
  // transparent background.
  out[`src/assets/biodata/${stem}-black.png`] = png(canvas(64, 64).paint(glyph(), C.navy));
  out[`src/assets/biodata/${stem}-white.png`] = png(canvas(64, 64).paint(glyph(), C.white));
}

let total = 0;
// Writing starts after every picture has been drawn, so an error while drawing leaves the existing
// files untouched. The paths are relative to the working directory.
for (const [file, data] of Object.entries(out)) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  total += data.length;
}
console.log(`${Object.keys(out).length} pictures, ${total} bytes`);
