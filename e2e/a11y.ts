// What a screen reader is given on a screen: the accessibility engine's critical and serious
// findings, and every control that takes focus without a spoken name, read from Chromium's own
// accessibility tree. The harness runs it whenever a test lands on a new screen (see
// e2e/README.md, "Accessibility").
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from '../scripts/demo-build.mjs';

const AXE_SCRIPT = createRequire(join(ROOT, 'package.json')).resolve('axe-core/axe.min.js');

/**
 * Rules about the layout of a web document, which a phone app's screen is not: it has no
 * landmarks to put its content in, no main region and no page title heading (its app bar title
 * is a heading of its own level). Everything else runs.
 */
export const AXE_RULES_OFF = ['region', 'landmark-one-main', 'page-has-heading-one'] as const;

/** The impacts that fail a screen. */
const FAILING = new Set(['critical', 'serious']);

export interface A11yFinding {
  /** The engine's rule id, or "unnamed-control" for a focusable node without a name. */
  rule: string;
  impact: string;
  help: string;
  /** The elements concerned: their `data-testid` (or selector) and what they read. */
  nodes: string[];
}

interface AxeNode {
  target: unknown[];
  html: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const testIdOf = (html: string) => /data-testid="([^"]+)"/.exec(html)?.[1];

/** The engine's critical and serious findings on the page as it is drawn now. */
export async function axeFindings(page: Page): Promise<A11yFinding[]> {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const rules = Object.fromEntries(AXE_RULES_OFF.map((id) => [id, { enabled: false }]));
  const violations = (await page.evaluate(
    `axe.run(document, { resultTypes: ['violations'], rules: ${JSON.stringify(rules)} }).then((r) => r.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 300) })) })))`,
  )) as AxeViolation[];
  return violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => testIdOf(n.html) ?? n.html.slice(0, 120)),
    }));
}

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
}

/** True for a name of blanks and icon-font glyphs (private-use characters) alone. */
export function isBlankName(name: string): boolean {
  return name.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]|\s/g, '') === '';
}

/** Every node of Chromium's accessibility tree that takes focus and has no name. */
export async function unnamedFocusable(page: Page): Promise<A11yFinding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const found: string[] = [];
    for (const node of nodes) {
      if (node.ignored || node.role?.value === 'RootWebArea') continue;
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      // A name made only of icon-font glyphs says nothing either.
      if (!focusable || !isBlankName(String(node.name?.value ?? ''))) continue;
      let where = '';
      if (node.backendDOMNodeId !== undefined) {
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId?: string } };
        if (object.objectId) {
          const res = (await cdp.send('Runtime.callFunctionOn', {
            objectId: object.objectId,
            returnByValue: true,
            functionDeclaration: `function () {
              // The focus traps at the edges of a dialog are stops that send the focus in, not controls.
              if (this.getAttribute('role') === 'presentation' && this.childElementCount === 0) return null;
              for (let n = this; n && n.nodeType === 1; n = n.parentElement) {
                const id = n.getAttribute('data-testid');
                if (id) return (n === this ? '' : 'inside ') + id;
              }
              return this.outerHTML.slice(0, 120);
            }`,
          })) as { result: { value?: string | null } };
          if (res.result.value === null) continue;
          where = res.result.value ?? '';
        }
      }
      found.push(`${String(node.role?.value ?? 'node')} ${where}`.trim());
    }
    return found.length === 0 ? [] : [{ rule: 'unnamed-control', impact: 'serious', help: 'A control that takes focus has a name', nodes: found }];
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Both checks on the page as it is drawn now. */
export async function a11yFindings(page: Page): Promise<A11yFinding[]> {
  return [...(await axeFindings(page)), ...(await unnamedFocusable(page))];
}

/** A finding as a failure shows it. */
export function describeFinding(f: A11yFinding): string {
  return `${f.rule} (${f.impact}): ${f.help}\n    ${f.nodes.join('\n    ')}`;
}

/**
 * Which screen the page shows, as far as a screen reader goes: the app bar's title and the
 * handles (`data-testid`) of the elements at the middle of the window, outermost first. The
 * harness checks a screen again only when this changes.
 */
const SCREEN_KEY = String.raw`(() => {
  const shown = (el) => el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const bars = Array.from(document.querySelectorAll('[data-testid="kit.appBar"] [role="heading"]')).filter(shown);
  const title = bars.length > 0 ? bars[bars.length - 1].textContent.trim() : '';
  const handles = [];
  const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  for (let n = middle; n && n.nodeType === 1; n = n.parentElement) {
    const id = n.getAttribute('data-testid');
    if (id) handles.unshift(id);
  }
  const box = middle ? middle.getBoundingClientRect() : null;
  // A dialog fading in or out, or a screen sliding, is still on its way.
  const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect && a.effect.getTiming().iterations !== Infinity);
  // What scripts fade (a toast coming in): the opacities they set, which settle once it has come.
  const fade = Array.from(document.querySelectorAll('[style*="opacity"]')).map((e) => e.style.opacity).join();
  return { title, handles, at: box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : '', moving, fade };
})()`;

export interface ScreenKey {
  title: string;
  handles: string[];
  /** Where the middle element stands: the screen has come to rest when it stops moving. */
  at: string;
  /** An animation that ends is running (a dialog fading in). */
  moving: boolean;
  /** The opacities scripts have set: a fade under way changes them from frame to frame. */
  fade: string;
}

/** The screen the page shows now (see SCREEN_KEY). */
export function screenKey(page: Page): Promise<ScreenKey> {
  return page.evaluate(SCREEN_KEY) as Promise<ScreenKey>;
}

/** A screen's name in failures and in the report: its title and its outermost handles. */
export function screenName(key: ScreenKey): string {
  return [key.title ? `"${key.title}"` : '', key.handles.slice(0, 3).join(' > ')].filter(Boolean).join(' ') || '(no handle)';
}
