// Contrast of what a screen draws, measured in the page: every visible text (labels, buttons, app
// bars, steps, captions), every input's value or placeholder, and the underline of every input,
// each against its effective background (the ancestors' background colours composited down to the
// first opaque one, with their opacity). Each text says whether it is large (WCAG: 24 px, or
// 18.66 px bold), which needs 3:1 instead of 4.5:1.
import type { Page } from 'playwright-core';

export interface ContrastFinding {
  /** "text", "value", "placeholder" or "underline". */
  kind: string;
  /** The text (or the field's value or placeholder; for an underline, the field's handle). */
  text: string;
  /** The nearest `data-testid` at or above the element. */
  where: string;
  /** Part of a form field (label, input, its glyphs and lines). */
  field: boolean;
  ratio: number;
  fg: string;
  bg: string;
  /** Large text: 24 px or more, or 18.66 px or more and bold. Lines are never "large". */
  large: boolean;
}

/** A text of icon-font glyphs alone: a picture drawn with a font, not words. */
export const isGlyphs = (text: string) => text !== '' && text.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]|\s/g, '') === '';

/**
 * The least ratio a finding needs: 4.5:1 for text; 3:1 for large text, for a field's line and for
 * an icon (a graphic, as WCAG counts it, however it is drawn).
 */
export function requiredRatio(f: ContrastFinding): number {
  return f.kind === 'underline' || f.large || isGlyphs(f.text) ? 3 : 4.5;
}

// Runs in the page as a plain script (see e2e/README.md on functions passed to the page).
const MEASURE = String.raw`(() => {
  const parse = (text) => {
    const m = /rgba?\(([^)]*)\)/.exec(text || '');
    if (!m) return null;
    const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return { r: p[0], g: p[1], b: p[2], a: p.length > 3 ? p[3] : 1 };
  };
  const over = (top, alpha, base) => ({
    r: top.r * alpha + base.r * (1 - alpha),
    g: top.g * alpha + base.g * (1 - alpha),
    b: top.b * alpha + base.b * (1 - alpha),
  });
  const channel = (v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
  };
  const luminance = (c) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  const ratioOf = (a, b) => {
    const x = luminance(a);
    const y = luminance(b);
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };
  const hex = (c) => '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

  // The element and its ancestors, each with the product of its own and its ancestors' opacity
  // below the first layer that covers everything behind it.
  const chain = (el) => {
    const nodes = [];
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) nodes.push(node);
    const styles = nodes.map((n) => getComputedStyle(n));
    // Opacity of each node as drawn: its own times every ancestor's.
    const drawn = new Array(nodes.length);
    let acc = 1;
    for (let i = nodes.length - 1; i >= 0; i--) {
      acc *= Number(styles[i].opacity);
      drawn[i] = acc;
    }
    return { nodes, styles, drawn };
  };
  // The colour behind the element (its own background included), and the opacity that the
  // element's own drawing gets between it and that colour's opaque base.
  const behind = (el) => {
    const { styles, drawn } = chain(el);
    const layers = [];
    let baseAt = styles.length;
    for (let i = 0; i < styles.length; i++) {
      const bg = parse(styles[i].backgroundColor);
      if (bg && bg.a > 0) {
        layers.push({ c: bg, i });
        if (bg.a >= 0.999) {
          baseAt = i;
          break;
        }
      }
    }
    // Opacity between a node and the base: its drawn opacity over the base's own.
    const baseOpacity = baseAt < styles.length ? drawn[baseAt] : 1;
    const within = (i) => Math.min(1, drawn[i] / (baseOpacity || 1));
    let colour = { r: 255, g: 255, b: 255 };
    for (let k = layers.length - 1; k >= 0; k--) {
      const { c, i } = layers[k];
      colour = over(c, i === baseAt ? 1 : c.a * within(i), colour);
    }
    return { colour, alpha: within(0) };
  };
  const testIdOf = (el) => {
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) return id;
    }
    return '';
  };
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const found = [];
  // "drawer" is the element that draws the colour: the text's own, or the one with the line.
  const isLarge = (el) => {
    const cs = getComputedStyle(el);
    const px = parseFloat(cs.fontSize);
    const weight = Number(cs.fontWeight) || (cs.fontWeight === 'bold' ? 700 : 400);
    return px >= 24 || (px >= 18.66 && weight >= 700);
  };
  const measure = (kind, el, text, colourText, drawer) => {
    const fg = parse(colourText);
    if (!fg || fg.a === 0) return;
    const back = behind(drawer || el);
    const seen = over(fg, fg.a * back.alpha, back.colour);
    const field = !!el.closest('[data-testid$=".formField"]');
    const large = kind !== 'underline' && isLarge(el);
    found.push({ kind, text: text.slice(0, 60), where: testIdOf(el), field, ratio: Math.round(ratioOf(seen, back.colour) * 100) / 100, fg: hex(seen), bg: hex(back.colour), large });
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const owners = new Set();
  for (let t = walker.nextNode(); t; t = walker.nextNode()) {
    if (!t.textContent || !t.textContent.trim()) continue;
    const el = t.parentElement;
    if (!el || owners.has(el) || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
    owners.add(el);
    if (!shown(el)) continue;
    const text = Array.from(el.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
    measure('text', el, text, getComputedStyle(el).color);
  }
  for (const el of Array.from(document.querySelectorAll('input, textarea'))) {
    // Text fields only: a switch or a check box draws no text and no line; nor does an input
    // kept all but transparent under cells of its own (the code field's).
    if (!['text', 'password', 'email', 'number', 'tel', 'search', 'url', 'textarea'].includes(el.type) || !shown(el)) continue;
    if (chain(el).drawn[0] < 0.1) continue;
    if (el.value) measure('value', el, el.type === 'password' ? '(hidden password)' : el.value, getComputedStyle(el).color);
    else if (el.placeholder) measure('placeholder', el, el.placeholder, getComputedStyle(el, '::placeholder').color);
    // The line under the field: the input's own bottom border, or that of the nearest of its
    // three closest ancestors that draws one.
    let line = el;
    for (let k = 0; k < 4 && line; k++, line = line.parentElement) {
      const cs = getComputedStyle(line);
      if (parseFloat(cs.borderBottomWidth) > 0 && cs.borderBottomStyle !== 'none') break;
    }
    if (line && line !== document.body) {
      measure('underline', el, testIdOf(el), getComputedStyle(line).borderBottomColor, line);
    }
  }
  for (const box of Array.from(document.querySelectorAll('[data-testid$=".chips"]'))) {
    if (!shown(box)) continue;
    measure('underline', box, testIdOf(box), getComputedStyle(box).borderBottomColor, box);
  }
  return found;
})()`;

/** Everything the page draws now that is measured, with its contrast ratio. */
export function measureContrast(page: Page): Promise<ContrastFinding[]> {
  return page.evaluate(MEASURE) as Promise<ContrastFinding[]>;
}
