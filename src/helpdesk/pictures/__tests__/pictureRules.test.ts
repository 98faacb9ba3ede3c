/*
 * Checks the rules for the pictures held before sending: which picks are accepted, how they are
 * numbered and what the attach button says. Adding and removing each return a list that is fed
 * into the next call, so the tests chain them as a form would.
 */
import { addPicked, attachLabel, removePicture, type HeldPicture } from '../pictureRules';

/**
 * The name keeps an accepted ending, so a case built with this can only be refused for its content
 * or for the number already held.
 */
const png = (base64 = 'iVBORw0KGgo=') => ({ name: 'shot.png', base64 });

/**
 * Each name doubles as the content, so a doc can be traced back to its pick. A refusal throws, so
 * a broken setup cannot pass as a shorter list.
 */
function pickAll(names: string[]): HeldPicture[] {
  return names.reduce<HeldPicture[]>((held, name) => {
    const res = addPicked(held, { name, base64: name });
    if (!res.ok) throw new Error(res.warning);
    return res.held;
  }, []);
}

describe('picking a picture', () => {
  it.each([
    ['a.png', 'image/png'],
    ['b.jpg', 'image/jpeg'],
    ['c.JPEG', 'image/jpeg'],
  ])('%s is taken as a %s data URL', (name, mime) => {
    // The ending decides the type whatever its case: c.JPEG gives image/jpeg.
    const res = addPicked([], { name, base64: 'QUJD' });
    expect(res).toEqual({ ok: true, held: [{ seqNo: 1, doc: `data:${mime};base64,QUJD` }] });
  });

  it.each([
    ['a GIF', { name: 'a.gif', base64: 'QUJD' }, 'File type must be in image'],
    ['a name without a type', { name: 'picture', base64: 'QUJD' }, 'File type must be in image'],
    ['one character over the limit', png('x'.repeat(1000001)), 'Your Document Too Large, Please Select Another Document'],
    ['no content', png(''), 'The file could not be read. Please select another document.'],
  ])('refuses %s', (_, picked, warning) => {
    // A refusal carries a warning and no list, so the caller goes on with the pictures it had.
    expect(addPicked([], picked)).toEqual({ ok: false, warning });
  });

  it('accepts exactly 1,000,000 Base64 characters', () => {
    expect(addPicked([], png('x'.repeat(1000000))).ok).toBe(true);
  });

  it('refuses a fifth picture, and takes one again after a removal', () => {
    const four = pickAll(['1.png', '2.png', '3.png', '4.png']);
    expect(addPicked(four, png())).toEqual({ ok: false, warning: 'Maximum 4 Images' });
    expect(addPicked(removePicture(four, 0), png()).ok).toBe(true);
  });
});

describe('numbering', () => {
  it('numbers by position, so a removal leaves no repeated number', () => {
    const three = pickAll(['a.png', 'b.png', 'c.png']);
    // With the first removed, b and c become 1 and 2, so d gets 3. Had they kept 2 and 3,
    // numbering d by position would repeat the 3.
    const res = addPicked(removePicture(three, 0), { name: 'd.png', base64: 'd' });
    if (!res.ok) throw new Error(res.warning);
    expect(res.held.map((p) => [p.seqNo, p.doc])).toEqual([
      [1, 'data:image/png;base64,b.png'],
      [2, 'data:image/png;base64,c.png'],
      [3, 'data:image/png;base64,d'],
    ]);
  });

  it('removing the middle one keeps the order of the others', () => {
    const held = removePicture(pickAll(['a.png', 'b.png', 'c.png']), 1);
    expect(held.map((p) => [p.seqNo, p.doc.endsWith('a.png') ? 'a' : 'c'])).toEqual([
      [1, 'a'],
      [2, 'c'],
    ]);
  });
});

// With no pictures the count is left out, but the space after "Photo" stays.
it.each([
  [0, 'Attach Photo '],
  [1, 'Attach Photo (1/4)'],
  [4, 'Attach Photo (4/4)'],
])('with %i pictures the attach button reads %p', (count, label) => {
  expect(attachLabel(count)).toBe(label);
});
