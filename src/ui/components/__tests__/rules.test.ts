/*
 * Checks the plain functions behind the components without rendering anything: menu entries and
 * placement, waiting text, title casing, submit label and employee photo. Most cases are tables of
 * inputs and expected results, so a new rule usually means a new row.
 */
import { menuEntries, menuPosition } from '../cards/menuEntries';
import { photoEmplId, photoOf, pickPhoto } from '../cards/photoSource';
import { submitButtonLabel } from '../buttons/transactionLabels';
import { capitalizeWords, displayTitle } from '../chrome/titleCase';
import { waitingText } from '../chrome/waitingText';

/**
 * A handler that does nothing, for rows where it only matters that a handler is present.
 */
const fn = () => undefined;

// The rows vary the key order while the result keeps Edit, View, View Document, Delete. A key
// present with the value undefined gives no entry.
describe('menuEntries', () => {
  it.each([
    [{}, []],
    [{ onPressDelete: fn }, ['Delete']],
    [{ onPressView: fn }, ['View']],
    [{ onPressDelete: fn, onPressView: fn, onPressEdit: fn }, ['Edit', 'View', 'Delete']],
    [{ onPressViewDocument: fn, onPressDelete: fn, onPressEdit: fn, onPressView: fn }, ['Edit', 'View', 'View Document', 'Delete']],
    [{ onPressViewDocument: fn, onPressEdit: undefined }, ['View Document']],
  ])('%o gives %j', (handlers, labels) => {
    expect(menuEntries(handlers).map((e) => e.label)).toEqual(labels);
  });

  it('binds each entry to its own handler', () => {
    const edit = jest.fn();
    const del = jest.fn();
    const [first, second] = menuEntries({ onPressEdit: edit, onPressDelete: del });
    // The second entry is called first, so a mix-up between the two bindings shows at once.
    second.onSelect();
    expect(del).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    first.onSelect();
    expect(edit).toHaveBeenCalledTimes(1);
  });
});

describe('menuPosition', () => {
  const phone = { width: 390, height: 844 };
  // With a 120-high menu the lowest top is 844 - 120 - 4 = 720, which replaces the anchor's 800.
  // For a height of 900 the same sum gives -60, so the upper limit of 4 must win over the bottom
  // one; otherwise the first entries would lie off screen.
  it.each([
    ['beside a trigger mid-screen, top-aligned with it', { x: 340, y: 300, width: 44 }, 120, { left: 234, top: 300 }],
    ['moved up where it would pass the bottom (the last row of a list)', { x: 340, y: 800, width: 44 }, 120, { left: 234, top: 720 }],
    ['kept inside the left edge', { x: 0, y: 300, width: 44 }, 120, { left: 4, top: 300 }],
    ['kept below the top when taller than the window', { x: 340, y: 10, width: 44 }, 900, { left: 234, top: 4 }],
  ])('%s', (_name, anchor, menuHeight, expected) => {
    expect(menuPosition(anchor, phone, menuHeight)).toEqual(expected);
  });
});

describe('waitingText', () => {
  // The dots repeat with period three: tick 3 reads like tick 0, and 7 leaves remainder 1, hence
  // two dots.
  it.each([
    [0, 'Please Wait.'],
    [1, 'Please Wait..'],
    [2, 'Please Wait...'],
    [3, 'Please Wait.'],
    [7, 'Please Wait..'],
  ])('tick %i reads %s', (tick, text) => {
    expect(waitingText(tick)).toBe(text);
  });
});

describe('title casing', () => {
  // Words begin after spaces, not after slashes, so "privacy" in the address stays lower case. The
  // double space in the second row must survive, which rules out splitting and rejoining on runs
  // of whitespace.
  it.each([
    ['employee data', false, 'Employee Data'],
    ['personal info of  the user', false, 'Personal Info Of  The User'],
    ['eMail box', false, 'EMail Box'],
    ['REQ/2024/0001', false, 'REQ/2024/0001'],
    ['REQ/2024/0001', true, 'REQ/2024/0001'],
    ['https://example.test/privacy', false, 'Https://example.test/privacy'],
    ['https://example.test/privacy', true, 'https://example.test/privacy'],
    ['employee data', true, 'employee data'],
    ['', false, ''],
  ])('%j (oriTitle %s) shows %j', (title, ori, shown) => {
    expect(displayTitle(title, ori)).toBe(shown);
  });

  it('keeps the letters after the first as they are', () => {
    expect(capitalizeWords('tAsk lIST')).toBe('TAsk LIST');
  });
});

describe('submitButtonLabel', () => {
  // A given label wins in both layouts; saveShown matters only when it is undefined.
  it.each([
    [true, undefined, 'Save &  Submit'],
    [false, undefined, ' Submit'],
    [true, 'Submit Revise', 'Submit Revise'],
    [false, 'Submit Revise', 'Submit Revise'],
  ])('save shown %s, label %j reads %j', (saveShown, label, text) => {
    expect(submitButtonLabel(saveShown, label)).toBe(text);
  });
});

describe('photo of an employee', () => {
  // An empty, null or undefined id falls back to the user's own, and the result is always a
  // string: 42 becomes "42", and with neither id it is "".
  it.each([
    ['E-7', 'E-1', 'E-7'],
    ['', 'E-1', 'E-1'],
    [undefined, 'E-1', 'E-1'],
    [null, 42, '42'],
    ['', undefined, ''],
  ])('given %j with own %j asks for %j', (given, own, asked) => {
    expect(photoEmplId(given, own)).toBe(asked);
  });

  // Builds a successful response around any body. The cast to never lets malformed bodies through
  // the type check.
  const reply = (data: unknown) => ({ ok: true, status: 200, problem: null, data: data as never });
  it.each([
    [reply({ status: 'S', code: 201, data: { photo: 'data:image/png;base64,AAAA' } }), 'data:image/png;base64,AAAA'],
    [reply({ status: 'S', code: 201, data: { photo: '' } }), null],
    [reply({ status: 'S', code: 201, data: null }), null],
    [reply({ status: 'F', code: 500 }), null],
    [reply(null), null],
    [reply({ data: { photo: 12 } }), null],
  ])('reply %#', (res, photo) => {
    // photoOf receives the inner data, one level below the response body; the optional chaining
    // covers the null body. An empty photo, a missing one and the number 12 all end as null.
    expect(photoOf((res.data as { data?: unknown } | null)?.data)).toBe(photo);
  });

  it('draws the given picture first, then the photo, then the placeholder', () => {
    const given = { uri: 'given' };
    const placeholder = 7;
    // toBe asks for the very same object, so a given picture is passed on untouched, whereas a
    // photo string gets wrapped as { uri }.
    expect(pickPhoto(given, 'photo', placeholder)).toBe(given);
    expect(pickPhoto(undefined, 'photo', placeholder)).toEqual({ uri: 'photo' });
    expect(pickPhoto(undefined, null, placeholder)).toBe(placeholder);
  });
});
