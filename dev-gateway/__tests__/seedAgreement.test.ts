// The demo's world agrees with itself: a person reads the same wherever the seed names them,
// a loan's amounts add up, and the schedule and the attendance days keep one calendar.
import * as announcements from '../seed/announcements';
import * as approvals from '../seed/approvals';
import * as attendance from '../seed/attendance';
import { holidayOn } from '../seed/calendar';
import * as documents from '../seed/documents';
import * as employees from '../seed/employees';
import * as helpdesk from '../seed/helpdesk';
import * as home from '../seed/home';
import * as master from '../seed/master';
import * as notifications from '../seed/notifications';
import * as performance from '../seed/performance';
import * as personal from '../seed/personal';
import * as quotas from '../seed/quotas';
import * as records from '../seed/records';
import * as reimbursements from '../seed/reimbursements';
import * as requests from '../seed/requests';
import * as tracks from '../seed/tracks';
import * as trips from '../seed/trips';
import * as users from '../seed/users';
import * as visits from '../seed/visits';
import { gatewayForEachTest } from './helpers';

const { seedEmployees, companies } = employees;
type Person = (typeof seedEmployees)[number];
type Row = Record<string, unknown>;

/**
 * The keys become the first part of the place named in a finding. A seed module has to be listed
 * here for its rows to be checked.
 */
const modules = { announcements, approvals, attendance, documents, employees, helpdesk, home, master, notifications, performance, personal, quotas, records, reimbursements, requests, tracks, trips, users, visits };

/**
 * The ways a seed row names a person, each with the fields that then describe that person: a
 * row names the person by the role's id field, else by its name field; a row inside another
 * (a stored form in its request) is the outer row's person when it names none itself.
 */
const ROLES: { id: string[]; name: string[]; fields: Record<string, (p: Person) => string> }[] = [
  {
    id: ['emplId', 'idEmp'],
    name: ['emplName', 'name'],
    fields: {
      // Each function gives what the field must hold according to the person's record. A field
      // that is absent, empty or not a string is not compared, so a row may carry just some of
      // them.
      nip: (p) => p.nip,
      jobTitle: (p) => p.jobTitle,
      emplLevel: (p) => p.emplLevel,
      locationName: (p) => p.locationName,
      jobId: (p) => p.jobId,
      levelId: (p) => p.emplLevelId,
      emplLevelId: (p) => p.emplLevelId,
      locationId: (p) => p.locationId,
      positionId: (p) => p.positionId,
      // A person whose company is not found yields '?', so a code in the row shows up as a
      // disagreement instead of the lookup throwing.
      companyCode: (p) => companies.find((c) => c.companyId === p.companyId)?.companyCode ?? '?',
    },
  },
  {
    id: ['reqEmplId'],
    name: ['reqEmplName'],
    fields: {
      reqJobTitle: (p) => p.jobTitle,
      reqJob: (p) => p.jobTitle,
      reqLevel: (p) => p.emplLevel,
      reqLocationName: (p) => p.locationName,
      reqJobId: (p) => p.jobId,
      reqLevelId: (p) => p.emplLevelId,
      reqLocationId: (p) => p.locationId,
      reqPositionId: (p) => p.positionId,
    },
  },
  { id: ['emplIdRep'], name: ['emplNameRep'], fields: {} },
  {
    id: ['mentorEmplId'],
    name: ['mentorEmplName'],
    fields: {
      mentorJobTitle: (p) => p.jobTitle,
      mentorJobId: (p) => p.jobId,
      mentorLevelId: (p) => p.emplLevelId,
      mentorLocationId: (p) => p.locationId,
      mentorPositionId: (p) => p.positionId,
    },
  },
];

/**
 * Case is ignored, so "Rina Lestari" agrees with "RINA LESTARI". A value that is not a string
 * agrees with nothing.
 */
const same = (a: unknown, b: string) => typeof a === 'string' && a.toUpperCase() === b.toUpperCase();
const byId = (id: unknown) => seedEmployees.find((p) => p.emplId === id);
const byName = (name: unknown) => seedEmployees.find((p) => same(name, p.emplName));

/** "RINA LESTARI(10001) Staff - HR Staff - Jakarta Head Office", as a request form writes its requester. */
const REQUESTOR = /^(.+)\((\d+)\) (.+) - (.+) - (.+)$/;

/** Every place the seed describes a person unlike their record, as "where: field is X, not Y". */
function disagreements(): string[] {
  const found: string[] = [];
  // Shared by the whole run, across modules. It stops endless recursion on objects that refer to
  // each other, and an object reachable from two places is checked once, at the first place and
  // with the outer people of that place.
  const seen = new Set<unknown>();
  // Goes depth first. The outer array holds one person for each entry of ROLES, at the same index,
  // as settled by the enclosing row; where is the path so far, for the message.
  const walk = (value: unknown, where: string, outer: (Person | undefined)[]) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    // Object.entries finds nothing in a Map, so its values are walked here. A Map names nobody, so
    // the outer people pass through unchanged.
    if (value instanceof Map) {
      for (const [k, v] of value) walk(v, `${where}.${String(k)}`, outer);
      return;
    }
    const row = value as Row;
    // Settles each role separately, so one row can have a requester and a mentor who are different
    // people.
    const people = ROLES.map((role, r) => {
      const id = role.id.map((k) => row[k]).find((v) => typeof v === 'string' && v !== '');
      // An id decides alone: if it matches no employee the role stays without a person and is
      // skipped, with no fallback to the name or the outer row.
      if (id !== undefined) return byId(id);
      const name = role.name.map((k) => row[k]).find((v) => typeof v === 'string' && v !== '');
      // At the top the outer array is empty, so a row that names nobody gets undefined here and is
      // not compared for that role.
      return name !== undefined ? byName(name) : outer[r];
    });
    ROLES.forEach((role, r) => {
      const p = people[r];
      if (!p) return;
      // When the person came from the id, this checks the name beside it. When the person came
      // from one name field, it still checks the other, as with emplName and name in one row.
      for (const k of role.name) if (typeof row[k] === 'string' && row[k] !== '' && !same(row[k], p.emplName)) found.push(`${where}: ${k} is ${String(row[k])}, not ${p.emplName}`);
      for (const [k, expected] of Object.entries(role.fields)) {
        if (typeof row[k] === 'string' && row[k] !== '' && !same(row[k], expected(p))) found.push(`${where}: ${k} of ${p.emplName} is ${String(row[k])}, not ${expected(p)}`);
      }
    });
    const requestor = typeof row.requestor === 'string' ? REQUESTOR.exec(row.requestor) : null;
    if (requestor) {
      const p = seedEmployees.find((e) => e.nip === requestor[2]);
      // The whole line is rebuilt from the record and compared exactly, case included. A number no
      // employee has gives '(nobody)', which cannot equal the text, so it is reported.
      const expected = p ? `${p.emplName}(${p.nip}) ${p.emplLevel} - ${p.jobTitle} - ${p.locationName}` : '(nobody)';
      if (row.requestor !== expected) found.push(`${where}: requestor is ${String(row.requestor)}, not ${expected}`);
    }
    // Arrays go this way too, their indexes becoming parts of the path. The people found here are
    // handed down, which is how a stored form is checked against the person of its request.
    for (const [k, v] of Object.entries(row)) walk(v, `${where}.${k}`, people);
  };
  for (const [name, mod] of Object.entries(modules)) {
    for (const [key, value] of Object.entries(mod)) {
      // Data, and what the seed's makers without parameters make (each today's data).
      const data = typeof value === 'function' ? (value.length === 0 ? (value as () => unknown)() : undefined) : value;
      // A function that needs parameters arrives as undefined, and walk returns at once on that
      // and on plain strings and numbers. Parameters with defaults do not count in a function's
      // length, so a maker having only those is called.
      walk(data, `${name}.${key}`, []);
    }
  }
  return found;
}

describe('the seeded people', () => {
  it('read as their one record wherever the seed names them', () => {
    // Comparing the list with an empty one prints each disagreement when it fails, where a count
    // would not.
    expect(disagreements()).toEqual([]);
  });

  it('are the mentees of their own plans: each meeting names the mentee its plan lists', () => {
    const { plans, meetings } = performance.seedPerformance();
    for (const meeting of meetings) {
      const plan = plans.find((p) => p.startId === meeting.startIdParent);
      // The meeting's startId stands on both sides so that a failure tells which meeting it was.
      expect({ meeting: meeting.startId, mentee: byId(meeting.reqEmplId)?.emplName }).toEqual({ meeting: meeting.startId, mentee: plan?.reqEmplName });
    }
  });

  it('belong to companies that the task cards and the monitoring strip name by their own code', () => {
    // A set drops duplicates, so equal sizes mean that no two companies share a code.
    expect(new Set(companies.map((c) => c.companyCode)).size).toBe(companies.length);
    // The code has to differ from the id, or a row showing the id in place of the code would go
    // unnoticed.
    for (const c of companies) expect(c.companyCode).not.toBe(c.companyId);
    for (const p of attendance.seedMonitoringPhotos()) expect(p.companyCode).toBe(attendance.companyCodeOf(p.idEmp));
  });
});

describe('loans', () => {
  const terms = { apSchedId: 'APS9', trxType: 'Test Loan', periodStart: '01-2026', schedTenor: 12, borrowed: 12000000, interestPercent: 3, description: '' };
  // Date counts months from 0, hence the subtraction: at(2026, 7) is 15 July 2026.
  const at = (y: number, m: number) => new Date(y, m - 1, 15);

  // Each case is a list of loans paired with their installments. A seeded record keeps its
  // installments apart, keyed by apSchedId as a string, so the first case joins them; loanOf
  // returns the pair ready made.
  it.each([
    ['every seeded loan, today', Object.values(records.seedRecords).flatMap((r) => r.loans.map((loan) => ({ loan, installments: r.installments[String(loan.apSchedId)] })))],
    ['a loan not yet started', [records.loanOf(terms, at(2026, 1))]],
    ['a loan half paid', [records.loanOf(terms, at(2026, 7))]],
    ['a loan paid off', [records.loanOf(terms, at(2027, 3))]],
  ])('%s: the amount is its installments, and what is outstanding is the unpaid ones', (_case, loans) => {
    for (const { loan, installments } of loans as { loan: Row; installments: Row[] }[]) {
      const n = Number(loan.schedTenor);
      const paid = Number(loan.currentTenor);
      const one = Number(loan.installment);
      expect(installments).toHaveLength(n);
      expect(loan.amountTot).toBe(one * n);
      // With 12 installments of which 6 are paid, 6 times the installment is outstanding; with
      // none paid, this equals amountTot.
      expect(loan.amountOs).toBe(one * (n - paid));
      expect(installments.filter((i) => i.paidStatus === 'Paid')).toHaveLength(paid);
      // The index k starts at 0, so the first of 12 leaves 11 installments outstanding and the
      // last leaves 12 - 11 - 1 = 0.
      installments.forEach((i, k) => {
        expect(i.amount).toBe(one);
        expect(Number(i.amountPrincipal) + Number(i.amountInterest)).toBe(one);
        // Outstanding after this installment: the ones still to come.
        expect(i.amountOs).toBe(one * (n - k - 1));
      });
      // Adds up the list itself, so the loan's own figure is tied to its rows and not just to the
      // formula above.
      const unpaid = installments.filter((i) => i.paidStatus !== 'Paid').reduce((sum, i) => sum + Number(i.amount), 0);
      expect(unpaid).toBe(loan.amountOs);
      // A loan not yet started has paid 0 and counts as Active.
      expect(loan.status).toBe(paid === n ? 'Paid Off' : 'Active');
    }
  });

  it('the car loan charges its yearly rate on the sum borrowed', () => {
    const { loan, installments } = records.loanOf({ ...terms, schedTenor: 24, borrowed: 24000000, interestPercent: 1.5 }, at(2026, 1));
    // 24,000,000 over 24 months is 1,000,000 of principal. 1.5 percent of 24,000,000 is 360,000 a
    // year, or 30,000 a month. The total of 24 times 1,030,000 shows the interest staying on the
    // full sum borrowed.
    expect(installments[0]).toMatchObject({ amountPrincipal: 1000000, amountInterest: 30000, amount: 1030000 });
    expect(loan).toMatchObject({ amountTot: 24720000, installment: 1030000 });
  });
});

describe('one calendar', () => {
  const { call } = gatewayForEachTest();
  const USERS: Record<string, string> = { USR0001: 'EM10000000000000001', USR0004: 'EM10000000000000004' };
  // The period is year and month, as in '202612'. The row returned has one text per day under d1,
  // d2 and so on, without a leading zero.
  const schedule = async (idUser: string, period: string) =>
    (await call('api/ess/getWorkShiftSchedule', { limit: 10, offset: 0, filter: null, companyId: '', period }, idUser)).data.listWorkShiftSchedule[0] as Record<string, string>;

  it('25 December is the holiday it is, in the schedule and in the attendance days alike', async () => {
    // The clock handed to seedDays. Its list runs from the newest day and includes tomorrow, which
    // is why days[0] below is 1 January 2027.
    const lastDay = new Date(2026, 11, 31, 10, 0);
    for (const [idUser, emplId] of Object.entries(USERS)) {
      const person = byId(emplId)!;
      const shift = visits.seedShifts.find((s) => s.workShiftId === person.workWeek.workShiftId)!;
      expect((await schedule(idUser, '202612')).d25).toBe('National Holiday (Christmas Day)');
      // The day before serves as the contrast: an ordinary working day shows the shift's name and
      // hours.
      expect((await schedule(idUser, '202612')).d24).toBe(`${shift.workShiftName} (${shift.workIn} - ${shift.workOut})`);
      const days = attendance.seedDays(emplId, person.companyId, person.workWeek.offDays, shift, lastDay);
      expect(days.find((d) => d.date === '25-12-2026')).toMatchObject({ attStatusDesc: 'National Holiday', clockIn: null, clockOut: null, flagEdit: 'Off' });
      // Tomorrow, New Year's Day, is no working day either.
      expect(days[0]).toMatchObject({ date: '01-01-2027', attStatusDesc: 'National Holiday' });
    }
  });

  it("today's shift on the dashboard ends after it starts: a night shift ends tomorrow", () => {
    // Turns "25-12-2026 05:00:00" into "2026-12-25 05:00:00", so that comparing the strings
    // compares the moments.
    const moment = (t: unknown) => String(t).replace(/^(\d{2})-(\d{2})-(\d{4}) (.*)$/, '$3-$2-$1 $4');
    const days = [...home.seedAttendance().entries()];
    // With no entries the loop below would pass without having checked anything.
    expect(days.length).toBeGreaterThan(0);
    for (const [idEmp, day] of days) expect({ idEmp, ends: moment(day.workShiftOut) > moment(day.workShiftIn) }).toEqual({ idEmp, ends: true });
    // The first 11 characters are the date and a space; what is left is the time.
    expect(String(home.seedAttendance().get('EM10000000000000004')?.workShiftOut).slice(11)).toBe('05:00:00');
  });

  it("every listed day of every employee follows the schedule: the holiday, or the day's shift worked", async () => {
    for (const person of seedEmployees) {
      const idUser = users.seedUsers.find((u) => u.idEmp === person.idEmp)!.idUser;
      const periods = (await call('api/master/getPeriodAttDdl', { companyId: person.companyId }, idUser)).data as { period: string }[];
      for (const { period } of periods) {
        const planned = await schedule(idUser, period);
        const days: Row[] = [];
        // The offset counts pages, not rows, so it grows by one. A reply with a code other than
        // 201 marks the end of the list.
        for (let offset = 0; ; offset++) {
          const reply = await call('api/ess/getAttDaily', { limit: 10, offset, filter: '', period }, idUser);
          if (reply.code !== 201) break;
          days.push(...reply.data.attDaily);
        }
        for (const day of days.filter((d) => d.attStatusDesc !== 'Not Clocked In')) {
          // Number drops the leading zero, so "05" becomes 5 and finds d5 in the schedule.
          const [dd, mm, yyyy] = String(day.date).split('-').map(Number);
          // On a working day the text ends in its hours, as in "(08:00 - 17:00)". Counted from the
          // end, slice(-14, -9) cuts out the start, 08:00, for the clock-in check below.
          const text = planned[`d${dd}`];
          const where = `${person.nip} ${String(day.date)}`;
          // A day the schedule marks OFF must not appear among the listed days.
          expect({ where, off: text === 'OFF' }).toEqual({ where, off: false });
          if (holidayOn(new Date(yyyy, mm - 1, dd)) !== null) {
            expect({ where, status: day.attStatusDesc, text }).toEqual({ where, status: 'National Holiday', text: expect.stringMatching(/^National Holiday/) });
          } else {
            expect({ where, shift: text }).toEqual({ where, shift: expect.stringMatching(new RegExp(`^${String(day.workShift)} \\(`)) });
            // A clock-in is a little before the shift starts.
            if (typeof day.clockIn === 'string') expect({ where, early: text.slice(-14, -9) > day.clockIn }).toEqual({ where, early: true });
          }
        }
      }
    }
  });
});

describe('announcements', () => {
  it.each([
    ['before nine', new Date(2026, 11, 31, 7, 30), '30-12-2026 09:00:00'],
    ['at nine', new Date(2026, 11, 31, 9, 0), '31-12-2026 09:00:00'],
    ['in the afternoon', new Date(2026, 11, 31, 15, 0), '31-12-2026 09:00:00'],
  ])('read %s, the newest is stamped no later than then', (_when, now, newest) => {
    // The stamp is nine o'clock of the same day once that has come, nine itself included; at 07:30
    // it is still the day before.
    const rows = announcements.seedAnnouncementRows(now);
    expect(rows[0].publishDate).toBe(newest);
    // The second row lies three days earlier at the same hour: 30 gives 27 and 31 gives 28.
    // Changing just the two day digits works because neither date leaves its month.
    expect(rows[1].publishDate).toBe(`${String(Number(newest.slice(0, 2)) - 3).padStart(2, '0')}${newest.slice(2)}`);
  });
});
