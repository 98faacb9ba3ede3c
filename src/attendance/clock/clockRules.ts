// The plain rules of the clock road: the map's spans and points, the place name, the
// clock-out decision, the clock save's body and the success screen's texts, and the manual
// clock-out's form, checks and draft.
import { DATE_FORMATS, convertDataMsg, formatDate, parseDate, reformatDate, today, type FieldError } from '../../foundation/utils';
import type { ErrorLines } from '../../ui/form';
import { ATT_MANUAL, type AttendanceRequest } from '../shared/attendanceRequest';
import type { ClockAttendance, ClockRegion, GeocodedPlace, Place } from './types';

// ---- Map

export interface MapSpans {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The zoom of the clock and visit maps, from the screen's width in display points. */
export function mapSpans(screenWidth: number): MapSpans {
  return { latitudeDelta: screenWidth * 0.00005, longitudeDelta: screenWidth * 0.000001 };
}

export interface AttLocationPoint extends MapSpans {
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  address: string;
  [key: string]: unknown;
}

const finite = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The location points of a reply's list, each with the spans; entries without a place are dropped. */
export function readLocationPoints(list: unknown, spans: MapSpans): AttLocationPoint[] {
  if (!Array.isArray(list)) return [];
  const points: AttLocationPoint[] = [];
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object') continue;
    const e = entry as Record<string, unknown>;
    const latitude = finite(e.latitude);
    const longitude = finite(e.longitude);
    if (latitude === null || longitude === null) continue;
    points.push({
      ...e,
      latitude,
      longitude,
      radius: finite(e.radius) ?? 0,
      address: typeof e.address === 'string' ? e.address : '',
      ...spans,
    });
  }
  return points;
}

/** The body of `getAttLocationPointList` for a fix. */
export function locationPointBody(idEmp: unknown, fix: { latitude: number; longitude: number }) {
  return { emplId: idEmp ?? null, longitude: fix.longitude, latitude: fix.latitude, radius: 5000 };
}

/** The top band's text; each value empty while no position is known. */
export function positionText(region: ClockRegion | null): string {
  return `LAT ${region ? region.latitude : ''}, LON ${region ? region.longitude : ''}`;
}

// ---- Place

const present = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The first geocoder result named by its district, else city, else country; none gives an empty place. */
export function placeFromGeocode(results: readonly GeocodedPlace[] | null | undefined): Place {
  const first = Array.isArray(results) ? results[0] : undefined;
  if (!first) return {};
  const name = [first.district, first.city, first.country].find(present);
  return name === undefined ? { ...first } : { ...first, name };
}

// ---- Clock-out decision

export type ClockOutWay = 'normal' | 'manual';

/**
 * How a clock-out is taken: a flexible day the normal way only when its clock-out type says
 * so; any other day the normal way only when its shift ends on the phone's today (`zone`: a
 * phone set to that zone).
 */
export function clockOutWay(attendance: ClockAttendance, now: Date = new Date(), zone?: string): ClockOutWay {
  if (attendance.workdaysTypeId === 'FLEXIBLE') return attendance.clockOutType === 'NORMAL' ? 'normal' : 'manual';
  const end = typeof attendance.workShiftOut === 'string' ? parseDate(attendance.workShiftOut, DATE_FORMATS.dateTime) : null;
  if (!end) return 'manual';
  return end.format(DATE_FORMATS.date) === today(DATE_FORMATS.date, now, zone) ? 'normal' : 'manual';
}

// ---- Clock save

export interface ClockInOutRequest {
  emplId: unknown;
  latestDate: unknown;
  type: string;
  locationName?: string;
  longitude: number;
  latitude: number;
  note: '';
  thumbnail: string;
  photo: null;
}

export function clockInOutRequest(input: {
  idEmp: unknown;
  attendance: ClockAttendance;
  absentType: string;
  place: Place;
  region: ClockRegion;
  thumbnailBase64: string;
}): ClockInOutRequest {
  const body: ClockInOutRequest = {
    emplId: input.idEmp ?? null,
    latestDate: input.attendance.date ?? null,
    type: input.absentType,
    longitude: input.region.longitude,
    latitude: input.region.latitude,
    note: '',
    thumbnail: `data:image/jpg;base64,${input.thumbnailBase64}`,
    photo: null,
  };
  if (present(input.place.name)) body.locationName = input.place.name;
  return body;
}

/** The success screen's place and record after a save: the names and time the gateway recorded. */
export function afterClockSave(place: Place, request: ClockInOutRequest, saved: Record<string, unknown>) {
  const locationName = present(saved.locationName) ? saved.locationName : undefined;
  const { name: _phoneName, ...rest } = place;
  return {
    place: locationName === undefined ? rest : { ...rest, name: locationName },
    payloadAbsence: { ...request, date: typeof saved.date === 'string' ? saved.date : null },
  };
}

// ---- Success screen

const side = (absentType: unknown) => (absentType === 'in' ? 'In' : 'Out');

export function successTexts(absentType: unknown, place: Place | undefined, date: unknown) {
  const when = typeof date === 'string' ? reformatDate(date, [DATE_FORMATS.dateTime, DATE_FORMATS.dateTimeShort], DATE_FORMATS.longTime) : '';
  return {
    title: `Check-${side(absentType)} Berhasil`,
    placeLabel: `Lokasi Check-${side(absentType)}`,
    placeValue: present(place?.name) ? place.name : '-',
    timeLabel: `Tanggal & Waktu check-${typeof absentType === 'string' ? absentType : ''}`,
    timeValue: when === '' ? '-' : when,
  };
}

// ---- Manual clock-out

export interface ManualForm extends Omit<AttendanceRequest, 'attTypeId' | 'emplId' | 'date'> {
  attTypeId: typeof ATT_MANUAL;
  emplId: null;
  date: null;
}

export function manualFormStart(): ManualForm {
  return {
    attendanceReqId: null,
    attTypeId: ATT_MANUAL,
    emplId: null,
    date: null,
    submitStatus: 'Draft',
    clockIn: null,
    clockOut: null,
    clockOutDate: null,
    description: null,
    action: 'NEW',
    source: 'MOBILE',
  };
}

/** The form as the manual way starts it: the day's clock-in time and the shift's start day. */
export function manualFormFor(attendance: ClockAttendance): ManualForm {
  const clockIn = typeof attendance.latestTime === 'string' ? reformatDate(attendance.latestTime, DATE_FORMATS.dateTime, DATE_FORMATS.time) : '';
  const workShiftIn = typeof attendance.workShiftIn === 'string' ? reformatDate(attendance.workShiftIn, DATE_FORMATS.dateTime, DATE_FORMATS.date) : '';
  return { ...manualFormStart(), clockIn: clockIn || null, workShiftIn: workShiftIn || null };
}

/** The manual picker's range: the shift's start day at 00:00:00 to the next day at 23:59:59. */
export function manualPickerRange(attendance: ClockAttendance): { minimumDate?: Date; maximumDate?: Date } {
  const start = typeof attendance.workShiftIn === 'string' ? parseDate(attendance.workShiftIn, DATE_FORMATS.dateTime) : null;
  if (!start) return {};
  const day = start.startOf('day');
  return { minimumDate: day.toDate(), maximumDate: day.add(1, 'day').endOf('day').millisecond(0).toDate() };
}

export function withManualClockOut(form: ManualForm, picked: Date): ManualForm {
  return { ...form, clockOut: formatDate(picked, DATE_FORMATS.time), clockOutDate: formatDate(picked, DATE_FORMATS.dateTime) };
}

/** The "Date" field shows the chosen clock-out: its error is named "date" but stands under that. */
export const manualErrorLines: ErrorLines<ManualForm> = { date: { holds: (form) => form.clockOutDate } };

export function manualFieldErrors(form: ManualForm): FieldError[] {
  const errors: FieldError[] = [];
  if (!form.clockOut) errors.push(convertDataMsg('date', 'Date is Required'));
  if (!form.description) errors.push(convertDataMsg('description', 'description is Required'));
  return errors;
}

/** The draft a manual clock-out saves. `attendanceReqId` is that of a draft saved earlier, if any. */
export function manualDraft(
  form: ManualForm,
  input: { idEmp: unknown; attendance: ClockAttendance; place: Place; attendanceReqId?: string | number | null },
): AttendanceRequest {
  const isManual = Number(input.attendance.isManual);
  return {
    attendanceReqId: input.attendanceReqId ?? null,
    attTypeId: ATT_MANUAL,
    emplId: (input.idEmp as string | number | undefined) ?? null,
    date: typeof input.attendance.date === 'string' ? input.attendance.date : null,
    submitStatus: 'Draft',
    clockIn: form.clockIn,
    clockOut: form.clockOut,
    clockOutDate: form.clockOutDate,
    description: form.description,
    action: 'NEW',
    source: 'MOBILE',
    workShiftIn: form.workShiftIn ?? null,
    latestLocation: present(input.place.name) ? input.place.name : null,
    inIsManual: Number.isFinite(isManual) ? isManual : 0,
    outIsManual: 1,
  };
}

/** The clock-out as the manual success screen shows it, "DD-MM-YYYY HH:mm". */
export function manualSuccessDate(form: ManualForm): string {
  return reformatDate(form.clockOutDate, DATE_FORMATS.dateTime, DATE_FORMATS.dateTimeShort);
}
