// Records of the clock road.

/** Today's attendance as the dashboard hands it to the clock screens (`dataAbsenceEmp`). */
export interface ClockAttendance {
  absentType?: 'in' | 'out' | 'visit' | string;
  /** The attendance day, "DD-MM-YYYY". */
  date?: unknown;
  workdaysTypeId?: string | null;
  clockOutType?: string | null;
  /** "DD-MM-YYYY HH:mm:ss" */
  workShiftIn?: string | null;
  workShiftOut?: string | null;
  latestTime?: string | null;
  isManual?: unknown;
  [key: string]: unknown;
}

/** The locked position with the map's spans. */
export interface ClockRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One result of reverse geocoding, with whatever fields the platform's geocoder gives. */
export interface GeocodedPlace {
  district?: string | null;
  city?: string | null;
  country?: string | null;
  [key: string]: unknown;
}

/** The place recorded with a clock: the geocoder's fields and the name shown. */
export interface Place extends GeocodedPlace {
  name?: string;
}

/** The parameters of the selfie screen, from the map's lock. */
export interface CameraParams {
  region: ClockRegion;
  absentType: 'in' | 'out';
  place: Place;
  dataAbsenceEmp: ClockAttendance;
}

/** The parameters of the success screen; of `payloadAbsence` only `date` is read. */
export interface SuccessAbsenceParams {
  absentType: string;
  place?: Place;
  payloadAbsence?: { date?: string | null; [key: string]: unknown };
}
