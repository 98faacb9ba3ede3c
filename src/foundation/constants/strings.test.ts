/*
 * Pins the size of the string table, a sample of its exact texts, the title derived from a version
 * and the frozen state, so an accidental edit of one of these fails here.
 */
import { buildStrings, strings } from './strings';

describe('strings', () => {
  it('holds the 114 keys', () => {
    // Adding or removing a key means changing this count too.
    expect(Object.keys(strings)).toHaveLength(114);
  });

  it.each([
    ['LEAVE_TYPE', 'Leave Type'],
    ['OK', 'Ok'],
    ['TASKLIST', 'Tasklist'],
    ['DURATION_OVERTIME_BEFORE_WORKSHIFT', 'Duration Overtime Before Workshift'],
    ['WF_PAY_REIMBURSE_SET', 'WF_PAYMENT_REIMBURSE_UPL'],
    ['TYPE_CHANGE_SHIFT', 'Type of Change Shift'],
    ['NO_DATA_FOUND_TITLE', 'No data found.'],
    ['NO_DATA_FOUND_MESSAGE', "We couldn't find what are you looking for."],
    ['ALL_DATA_LOADED', 'All data has been loaded'],
    ['IS_REQUIRED', 'is Required'],
    ['RELEASE_NOTES_DATE', '21-06-2024'],
  ] as const)('%s is %p', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  it('has no blank after the comma in the help-desk guide', () => {
    expect(strings.REQUEST_QUESITON_GUIDE).toContain('Velkana application,please contact us');
  });

  it('builds the release-notes title from the build version', () => {
    // The version is passed in, so the expected title holds whatever version the build carries.
    expect(buildStrings('2.3.1').RELEASE_NOTES_TITLE).toBe('Mobile Updates Version (2.3.1)');
    expect(strings.RELEASE_NOTES).toEqual(['Bugs Fix Issue - Income Tax Preview']);
  });

  it('cannot be changed at run time', () => {
    // A shallow test: `isFrozen` says nothing about arrays held inside, such as RELEASE_NOTES.
    expect(Object.isFrozen(strings)).toBe(true);
  });
});
