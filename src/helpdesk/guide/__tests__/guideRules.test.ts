/*
 * Checks the pure rules behind the FAQ and guide screens: the request bodies, the accordion's next
 * open index, and the picture, name and caption of a step. No screen or gateway is involved; plain
 * values go in and the results are compared whole. The viewer cases share one list of steps, so
 * that positions and totals can be checked against each other.
 */
import {
  faqGuideBody,
  faqTitleBody,
  guideTitleBody,
  stepCaption,
  stepImage,
  stepPictureName,
  toggleOpen,
  topicBody,
} from '../guideRules';

describe('request bodies', () => {
  // Comparing entries as arrays also fixes the order of the keys, which toEqual on two objects
  // would ignore.
  it('the FAQ entries and a topic\'s titles differ in content type, status and topic', () => {
    const common = [
      ['titleId', ''],
      ['templateId', ''],
      ['templateCode', ''],
      ['templateTitleId', ''],
      ['filter', ''],
      ['limit', 100],
      ['offset', 0],
    ];
    expect(Object.entries(faqTitleBody())).toEqual([
      ['category', 'VELKANA'],
      ['templateType', 'ESS'],
      ['contentType', 'FAQ'],
      ['status', 'Active'],
      ['topicId', ''],
      ...common,
    ]);
    expect(Object.entries(guideTitleBody('TP-2'))).toEqual([
      ['category', 'VELKANA'],
      ['templateType', 'ESS'],
      ['contentType', 'GUIDE'],
      ['status', ''],
      ['topicId', 'TP-2'],
      ...common,
    ]);
  });

  it('one page of topics', () => {
    // The offset goes through as given: 3 stays 3 and is not multiplied by the limit of 10.
    expect(Object.entries(topicBody(3))).toEqual([
      ['category', 'VELKANA'],
      ['templateType', 'ESS'],
      ['status', 'Active'],
      ['topicId', ''],
      ['templateId', ''],
      ['templateCode', ''],
      ['templateTopicId', ''],
      ['filter', ''],
      ['limit', 10],
      ['offset', 3],
      ['contentType', 'GUIDE'],
    ]);
  });

  it('the steps of a title', () => {
    expect(Object.entries(faqGuideBody('TP-2', 'TT-5'))).toEqual([
      ['category', 'VELKANA'],
      ['guideId', ''],
      ['topicId', 'TP-2'],
      ['titleId', 'TT-5'],
      ['contentType', 'GUIDE'],
      ['filter', ''],
      ['limit', 100],
      ['offset', 0],
    ]);
  });
});

// The last row matters because 0 is a valid index: it must come back as 0 and not be taken for
// nothing open.
it.each([
  [null, 2, 2],
  [2, 2, null],
  [2, 0, 0],
])('with %p open, a tap on %i leaves %p open', (open, tapped, next) => {
  expect(toggleOpen(open, tapped)).toBe(next);
});

describe('picture viewer', () => {
  // Step 2 lacks the image field and step 4 has an empty one; both count as having no picture.
  // Step 5 has no description, and its image shows that any string is passed on unchanged.
  const steps = [
    { seqNo: 1, description: 'Open the menu', image: 'data:image/png;base64,AA==' },
    { seqNo: 2, description: 'Tap Help' },
    { seqNo: 3, description: 'Choose a topic', image: 'https://example.invalid/3.png' },
    { seqNo: 4, description: 'Read it', image: '' },
    { seqNo: 5, image: 'x' },
  ];

  it('a step without a picture is an empty page, counted in the total', () => {
    expect(steps.map(stepImage)).toEqual(['data:image/png;base64,AA==', '', 'https://example.invalid/3.png', '', 'x']);
  });

  it.each([
    [2, 'Choose a topic (3/5)'],
    [4, ' (5/5)'],
  ])('at step %i the caption reads %p', (index, caption) => {
    // The index counts from 0 and the caption from 1. Without a description the space before the
    // bracket stays, hence ' (5/5)'.
    expect(stepCaption(steps, index)).toBe(caption);
  });

  // A picture shows no text: it is named by the number its step shows, else by its place.
  it.each([
    [{ seqNo: 3 }, 0, 'Picture of step 3'],
    [{ seqNo: ' 7 ' }, 0, 'Picture of step 7'],
    [{ seqNo: '' }, 1, 'Picture of step 2'],
    [{ seqNo: null }, 4, 'Picture of step 5'],
    [undefined, 0, 'Picture of step 1'],
  ])('the picture of %j at place %i is %p', (step, index, name) => {
    // A text number is trimmed before use. A blank or null number, or no step at all, falls back
    // to index + 1, so '' at place 1 gives step 2.
    expect(stepPictureName(step, index)).toBe(name);
  });
});
