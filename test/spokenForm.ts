// What a screen reader hears of a form, checked from one table row per form kind: each field by
// its label, each picker, switch and button by its role and name, the section titles as headings.
import { screen } from '@testing-library/react-native';

/**
 * The switches of a name, each checked for its role. The testing library takes only the iOS
 * switch for an element a screen reader reaches by role, so the Android one is found by its name.
 */
export function switchesNamed(name: string) {
  const found = screen.getAllByLabelText(name);
  for (const s of found) expect([name, s.props.accessibilityRole]).toEqual([name, 'switch']);
  return found;
}

/** The one switch of a name, checked for its role. */
export function switchNamed(name: string) {
  const [found, ...more] = switchesNamed(name);
  expect([name, more.length]).toEqual([name, 0]);
  return found;
}

export interface SpokenForm {
  mount: () => Promise<unknown>;
  /** Fields typed into, by their label. */
  fields: string[];
  /** Read-only fields, said with their value. */
  readOnly?: [label: string, value: string][];
  /** Pickers: one button each, "label, value". */
  pickers?: string[];
  /**
   * Switches by name: whether each is on (one value for each switch of that name, in order) and,
   * where it matters, whether it is read only.
   */
  switches?: [name: string, on: boolean | boolean[], readOnly?: boolean][];
  /** Buttons by name ("Back" may stand twice: the app bar's and the footer's, which do the same). */
  buttons: string[];
  headers: string[];
}

/** Mounts the form and checks that a screen reader hears it as the table row says. */
export async function expectSpoken(form: SpokenForm): Promise<void> {
  await form.mount();
  for (const name of form.headers) expect(await screen.findByRole('header', { name })).toBeTruthy();
  for (const name of form.pickers ?? []) expect(await screen.findAllByRole('button', { name })).toHaveLength(1);
  for (const label of form.fields) expect(screen.getByLabelText(label).props.editable).not.toBe(false);
  for (const [label, value] of form.readOnly ?? []) {
    expect(screen.getByLabelText(label).props).toMatchObject({ value, editable: false, accessibilityHint: 'Read only' });
  }
  for (const [name, on, readOnly] of form.switches ?? []) {
    const found = switchesNamed(name);
    expect([name, found.map((s) => s.props.on)]).toEqual([name, Array.isArray(on) ? on : [on]]);
    if (readOnly !== undefined) for (const s of found) expect([name, s.props['aria-disabled']]).toEqual([name, readOnly]);
  }
  for (const name of form.buttons) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
}
