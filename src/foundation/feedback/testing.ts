// Jest helper for screen and kit tests: the toast showing now, as the user sees it.
// Mount <ToastHost /> (KitProvider does) in the rendered tree first.
import { screen } from '@testing-library/react-native';

import type { ToastKind } from './toast';

interface Node {
  children: (Node | string)[];
  props: Record<string, unknown>;
}

function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

function flatStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return style.reduce((acc: Record<string, unknown>, s) => ({ ...acc, ...flatStyle(s) }), {});
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

/** The visible toast's kind, text and background colour, or null when none shows. */
export function shownToast(): { kind: ToastKind; text: string; background: unknown } | null {
  const box = screen.queryByTestId(/^toast\.(error|warning|success)$/) as unknown as Node | null;
  if (!box) return null;
  return {
    kind: String(box.props.testID).slice('toast.'.length) as ToastKind,
    text: textOf(box),
    background: flatStyle(box.props.style).backgroundColor,
  };
}
