/*
 * Pins down the pure functions of `../rules` with fixed inputs and exact outputs, without mounting
 * a screen or calling the gateway. The form checks are tested for which fields they report, in
 * which order and with which text. The request bodies are compared entry by entry, and the
 * countdown is run tick by tick until it ends.
 */
import { sha256Hex } from '../../../foundation/utils';
import {
  changePassBody,
  changePassErrors,
  codeDigits,
  countdownText,
  forgotPassBody,
  forgotPassErrors,
  isOver,
  newPasswordProblem,
  passFinalBody,
  passVerifyBody,
  resetPassErrors,
  tickDown,
  type CountdownTime,
} from '../rules';

describe('checks, in their fixed order', () => {
  // Null and '' both count as empty, and the errors follow the order of the check list in the
  // rules. In the second row only the filled email drops out, which leaves two names.
  it.each([
    [{ register: null, email: null, companyGroupId: null }, ['register', 'email', 'companyGroupId']],
    [{ register: '', email: 'a@b.c', companyGroupId: '' }, ['register', 'companyGroupId']],
    [{ register: '10001', email: '', companyGroupId: 'DEMO' }, ['email']],
    [{ register: '10001', email: 'a@b.c', companyGroupId: 'DEMO' }, []],
  ])('forgot password %j', (form, names) => {
    const errors = forgotPassErrors(form);
    expect(errors.map((e) => e.type)).toEqual(names);
  });

  it('forgot password messages', () => {
    // Whole objects are compared here, so a changed wording fails this test while the table above
    // checks only the names.
    expect(forgotPassErrors({ register: null, email: null, companyGroupId: null })).toEqual([
      { type: 'register', msg: 'Username is Required' },
      { type: 'email', msg: 'Email is Required' },
      { type: 'companyGroupId', msg: 'Company Group Code is Required' },
    ]);
  });

  it('reset password messages', () => {
    expect(resetPassErrors({ password: null, confirmationPassword: '' })).toEqual([
      { type: 'password', msg: 'Password is Required' },
      { type: 'confirmationPassword', msg: 'Confirmation Password is Required' },
    ]);
    // A one-character password passes, because this check looks only for emptiness;
    // `newPasswordProblem` judges the strength.
    expect(resetPassErrors({ password: 'x', confirmationPassword: null }).map((e) => e.type)).toEqual([
      'confirmationPassword',
    ]);
  });

  it('change password messages', () => {
    expect(changePassErrors({ password: null, newPassword: null, confirmationPassword: null })).toEqual([
      { type: 'password', msg: 'Current Password is Required' },
      { type: 'newPassword', msg: 'Password New is Required' },
      { type: 'confirmationPassword', msg: 'Confirmation New Password is Required' },
    ]);
  });

  // 'Abcdef1@' has exactly eight characters, the shortest accepted length. The last two rows pass
  // the pattern and differ from their confirmation by one symbol or by letter case, so the
  // comparison must be exact.
  it.each([
    ['Abcdef1@', 'Abcdef1@', null],
    ['Abcde1@', 'Abcde1@', 'Password is Invalid'], // seven characters
    ['Abcde1@', 'anything', 'Password is Invalid'], // the rule comes before the match
    ['abcdefg1@', 'abcdefg1@', 'Password is Invalid'], // no upper case
    ['Abcdefgh@', 'Abcdefgh@', 'Password is Invalid'], // no digit
    ['Abcdefg1#', 'Abcdefg1#', 'Password is Invalid'], // a symbol outside @$!%*?&
    ['Abcdef1@', 'Abcdef1!', 'Please make sure your password match'],
    ['Abcdef1@', 'abcdef1@', 'Please make sure your password match'],
  ])('new password %s / %s', (pass, confirm, problem) => {
    expect(newPasswordProblem(pass, confirm)).toBe(problem);
  });
});

describe('verification code', () => {
  // Non-digits go before the cut to four: '48-21-99' becomes '482199', then '4821'. Cutting first
  // would leave '48-2' and so only '482'.
  it.each([
    ['7341', '7341'],
    [' 7341 ', '7341'],
    ['Code: 4821', '4821'],
    ['48-21-99', '4821'],
    ['no digits', ''],
  ])('%j keeps %j', (text, kept) => {
    expect(codeDigits(text)).toBe(kept);
  });
});

describe('request bodies', () => {
  it('ask for a code: fields in order', () => {
    const body = forgotPassBody({ register: '10001', email: 'a@b.c', companyGroupId: 'DEMO' }, 'dev-1');
    // `toEqual` on two objects ignores key order; comparing the entries as an array makes the
    // order count too.
    expect(Object.entries(body)).toEqual([
      ['register', '10001'],
      ['registerType', 'nik'],
      ['email', 'a@b.c'],
      ['companyGroupId', 'DEMO'],
      ['idDevice', 'dev-1'],
    ]);
  });

  // A short code goes out unchanged, since the body builder doesn't check the length; only ''
  // turns into null.
  it.each([
    ['1234', '1234'],
    ['12', '12'],
    ['', null],
  ])('check the code %j sends %j', (code, sent) => {
    expect(Object.entries(passVerifyBody({ register: '10001', email: 'a@b.c' }, code))).toEqual([
      ['register', '10001'],
      ['registerType', 'nik'],
      ['email', 'a@b.c'],
      ['verificationCode', sent],
    ]);
  });

  it('set the password: the hash, never the password', () => {
    const body = passFinalBody({ register: '10001', csrf: 'tok', companyGroupId: 'DEMO' }, 'Abcdef1@');
    expect(Object.entries(body)).toEqual([
      ['register', '10001'],
      ['registerType', 'nik'],
      ['csrf', 'tok'],
      ['companyGroupId', 'DEMO'],
      ['password', sha256Hex('Abcdef1@')],
    ]);
  });

  it('change password: both hashed, the confirmation as typed', () => {
    // The form's `password` is sent under the name `oldPassword`, and the confirmation comes
    // before the new password.
    const body = changePassBody({ password: 'old', newPassword: 'Abcdef1@', confirmationPassword: 'Abcdef1@' });
    expect(Object.entries(body)).toEqual([
      ['oldPassword', sha256Hex('old')],
      ['confirmNewPassword', 'Abcdef1@'],
      ['newPassword', sha256Hex('Abcdef1@')],
    ]);
  });
});

describe('countdown', () => {
  it('0:30 shows 0:30 to 0:01 and then ends, never 0:00', () => {
    let t: CountdownTime = { minute: 0, second: 30 };
    // The starting time is put in by hand because the loop ticks before it records. That gives 1 +
    // 29 entries, and the tick to 0:00 breaks out before it is pushed.
    const shown = [countdownText(t)];
    for (;;) {
      t = tickDown(t);
      if (isOver(t)) break;
      shown.push(countdownText(t));
    }
    expect(shown).toHaveLength(30);
    expect(shown[0]).toBe('0:30');
    // Index 20 is 30 - 20 = 10 seconds, so this slice covers the change from two digits to a
    // padded one.
    expect(shown.slice(20)).toEqual(['0:10', '0:09', '0:08', '0:07', '0:06', '0:05', '0:04', '0:03', '0:02', '0:01']);
  });

  // From 1:00 the seconds would fall to -1, so a minute is borrowed and 0:59 results. From 0:01
  // nothing is borrowed and the result is the end state.
  it.each([
    [{ minute: 1, second: 0 }, { minute: 0, second: 59 }],
    [{ minute: 2, second: 10 }, { minute: 2, second: 9 }],
    [{ minute: 0, second: 1 }, { minute: 0, second: 0 }],
  ])('tick from %j', (from, to) => {
    expect(tickDown(from)).toEqual(to);
  });

  it.each([
    [{ minute: 1, second: 5 }, '1:05'],
    [{ minute: 0, second: 10 }, '0:10'],
  ])('text of %j', (t, text) => {
    expect(countdownText(t)).toBe(text);
  });
});
