/*
 * Renders the menu icons to their native element tree and checks what reaches the drawing layer:
 * size, view box, fill rule and how many shapes of each kind are drawn. One table of expected
 * values feeds both the default-size and the custom-size checks, and a shared helper turns an icon
 * and its props into the root node that the assertions read. The visit icon is tested apart
 * because its defaults differ. The last block checks which icons a workflow code selects.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import * as Icons from '..';
import { taskGroupIcons, type MenuIcon } from '..';

/**
 * The module also exports things that are not icons, hence the cast through unknown; a misspelled
 * name in the table shows up when its row runs, not at compile time.
 */
const byName = Icons as unknown as Record<string, MenuIcon>;

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

const rootOf = (Icon: MenuIcon, props: Icons.IconProps = {}) => render(<Icon {...props} />).toJSON() as unknown as Node;

/** Counts the drawn elements under the vector root (its own wrapping group left out). */
function countElements(root: Node) {
  // Starting from zeros makes a kind that is not drawn compare as 0, not undefined.
  const counts: Record<string, number> = { path: 0, circle: 0, ellipse: 0, rect: 0, text: 0, g: 0 };
  const names: Record<string, string> = {
    RNSVGPath: 'path',
    RNSVGCircle: 'circle',
    RNSVGEllipse: 'ellipse',
    RNSVGRect: 'rect',
    RNSVGText: 'text',
    RNSVGGroup: 'g',
  };
  // The root is depth 0 and the library's wrapping group depth 1, so a group from the artwork
  // starts at depth 2. IconReimburse nests two groups, at depths 2 and 3, and counts 2.
  const walk = (node: Node, depth: number) => {
    const name = names[node.type];
    if (name && !(name === 'g' && depth === 1)) counts[name] += 1;
    // Whatever the library nests inside a text element stays out of the counts.
    if (name === 'text') return;
    for (const child of node.children ?? []) if (typeof child !== 'string') walk(child, depth + 1);
  };
  walk(root, 0);
  return counts;
}

// name, view-box side, [paths, circles, ellipses, rects, texts, groups]
const TABLE: [string, number, number[]][] = [
  ['IconClockIn', 2.86, [6, 1, 1, 0, 0, 1]],
  ['IconClockOut', 3.58, [7, 2, 1, 0, 0, 2]],
  ['IconAttendance', 3.41, [4, 0, 0, 4, 0, 0]],
  ['IconLeave', 3.25, [3, 0, 0, 0, 0, 0]],
  ['IconBusinessTrip', 3.78, [3, 0, 0, 0, 0, 0]],
  ['IconOvertime', 3.58, [6, 0, 0, 0, 0, 1]],
  ['IconReimburse', 3.41, [3, 1, 0, 0, 1, 2]],
  ['IconPersonalChange', 3.25, [9, 2, 0, 0, 0, 2]],
  ['IconOffense', 3.78, [4, 2, 0, 0, 0, 0]],
  ['IconHelp', 3.15, [4, 0, 0, 0, 0, 0]],
  ['IconProfile', 3.78, [5, 1, 0, 0, 0, 1]],
  ['IconPayslip', 3.34, [5, 1, 0, 0, 0, 0]],
  ['IconIncomeTax', 3.18, [7, 0, 0, 0, 0, 0]],
  ['IconLoan', 3.04, [4, 2, 0, 1, 0, 0]],
];

describe('menu icons', () => {
  it.each(TABLE)('%s draws at 222 by 222 over its square view box by default', (name, side, counts) => {
    const root = rootOf(byName[name]);
    // This is the root's name on Android, so the tests have to run with Android as the platform.
    expect(root.type).toBe('RNSVGSvgViewAndroid');
    expect(root.props).toMatchObject({ bbWidth: 222, bbHeight: 222, vbWidth: side, vbHeight: side, fillRule: 'evenodd' });
    const c = countElements(root);
    // The order here has to match the column order of the table.
    expect([c.path, c.circle, c.ellipse, c.rect, c.text, c.g]).toEqual(counts);
  });

  it.each(TABLE)('%s takes the caller\'s size and fits its tile centred inside it', (name, side) => {
    const root = rootOf(byName[name], { width: 50, height: 40 });
    // xMidYMid meet: the square view box scales to 40 by 40 and sits in the middle of 50 by 40.
    expect(root.props).toMatchObject({ bbWidth: 50, bbHeight: 40, vbWidth: side, align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('the visit icon has no default size and draws at the vector view\'s own', () => {
    const root = rootOf(Icons.IconVisit);
    expect(root.props).toMatchObject({ bbWidth: '100%', bbHeight: '100%', vbWidth: 500, vbHeight: 500, x: 0, y: 0 });
    // The visit artwork sets the even-odd rule on its own tile and globe nodes instead.
    expect(root.props.fillRule).toBeUndefined();
    const c = countElements(root);
    expect([c.path, c.circle, c.g]).toEqual([5, 2, 2]);
    expect(rootOf(Icons.IconVisit, { width: 50, height: 40 }).props).toMatchObject({ bbWidth: 50, bbHeight: 40 });
  });

  it('any root attribute the caller gives replaces the default', () => {
    const root = rootOf(Icons.IconLeave, { viewBox: '0 0 10 10', style: { opacity: 0.5 }, fillRule: 'nonzero' });
    expect(root.props).toMatchObject({ vbWidth: 10, vbHeight: 10 });
    expect(root.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
  });
});

describe('taskGroupIcons', () => {
  it.each([
    ['WF_LEAVE', [Icons.IconLeave]],
    ['WF_BUSINESS', [Icons.IconBusinessTrip]],
    ['WF_BUSINESS_SET', [Icons.IconBusinessTrip]],
    ['WF_MANUAL_ATT_IN', [Icons.IconAttendance]],
    ['WF_LONG_SHIFT', [Icons.IconAttendance]],
    ['WF_SPECIAL_ASSIGNMENT', [Icons.IconAttendance]],
    ['WF_OFFENSE', [Icons.IconOffense]],
    ['WF_OVERTIME_SKPL', [Icons.IconOvertime]],
    ['WF_PERSONAL', [Icons.IconPersonalChange]],
    ['WF_PAYMENT_REIMBURSE_UPL', [Icons.IconReimburse]],
    ['WF_REIMBURSE_SET', [Icons.IconReimburse]],
    ['WF_LEAVE_CANCEL', []],
    [undefined, []],
  ])('%s', (flow, icons) => {
    // The WF_LEAVE_CANCEL row expects no icon although the code begins with WF_LEAVE, so matching
    // on a bare prefix would break it.
    expect(taskGroupIcons(flow)).toEqual(icons);
  });
});
