import { defineRoutes, screen, tab } from '../foundation/navigation';
import type { CameraParams, ClockAttendance, SuccessAbsenceParams } from './clock/types';
import type { AttendanceDay } from './daily/types';
import type { ChangeShiftRow } from './shift/shiftRules';
import type { Row } from './visit/visitRules';

// The routes of the clock road, the attendance list, the shift change, visits and the monitoring tab.
export const attendanceRoutes = defineRoutes({
  MapScreen: screen<{ dataAbsenceEmp: ClockAttendance }>(() => import('./clock/MapScreen')),
  CameraScreen: screen<CameraParams>(() => import('./clock/CameraScreen')),
  SuccessAbsenceScreen: screen<SuccessAbsenceParams>(() => import('./clock/SuccessAbsenceScreen')),
  TabAttendanceScreen: screen<{ intent?: string } | undefined>(() => import('./daily/TabAttendanceScreen')),
  AttendanceScreen: screen<{ activeIndex?: string } | undefined>(() => import('./daily/AttendanceRoute')),
  ReqAttendanceScreen: screen<{ data: AttendanceDay; formType: 'edit' | 'view'; typeDoc?: string; dataSucces?: boolean }>(
    () => import('./correction/ReqAttendanceScreen'),
  ),
  AttChangeShiftScreen: screen<{ activeIndex?: string } | undefined>(() => import('./shift/ChangeShiftRoute')),
  ReqAttChangeShiftScreen: screen<{ formType: 'create' | 'view'; data?: ChangeShiftRow; dataSelectedEmployee?: Record<string, unknown> }>(
    () => import('./shift/ReqAttChangeShiftScreen'),
  ),
  TabVisitScreen: screen<{ dataAbsenceEmp?: unknown } | undefined>(() => import('./visit/TabVisitScreen')),
  VisitHistoryScreen: screen<{ data: Row; formType?: 'edit' }>(() => import('./visit/VisitHistoryScreen')),
  VisitMapScreen: screen<{ visitType?: 'in' | 'view'; formType?: 'create'; data?: Row[] } | undefined>(() => import('./visit/VisitMapScreen')),
  ReqVisitScreen: screen<{ data?: Row; essVisitDoc?: Row[] | null; dataSucces?: boolean } | undefined>(() => import('./visit/ReqVisitScreen')),
});

// The tab of the tab host that this subsystem brings.
export const attendanceTabs = [tab('Online', { font: 'material', glyph: 'clock' }, () => import('./monitoring/OnlineScreen'))];
