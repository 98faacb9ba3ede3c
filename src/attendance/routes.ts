import { defineRoutes, screen, tab } from '../foundation/navigation';
import type { CameraParams, ClockAttendance, SuccessAbsenceParams } from './clock/types';
import type { AttendanceDay } from './daily/types';

// The routes of the clock road, the attendance list and the monitoring tab.
export const attendanceRoutes = defineRoutes({
  MapScreen: screen<{ dataAbsenceEmp: ClockAttendance }>(() => import('./clock/MapScreen')),
  CameraScreen: screen<CameraParams>(() => import('./clock/CameraScreen')),
  SuccessAbsenceScreen: screen<SuccessAbsenceParams>(() => import('./clock/SuccessAbsenceScreen')),
  TabAttendanceScreen: screen<{ intent?: string } | undefined>(() => import('./daily/TabAttendanceScreen')),
  AttendanceScreen: screen<{ activeIndex?: string } | undefined>(() => import('./daily/AttendanceRoute')),
  ReqAttendanceScreen: screen<{ data: AttendanceDay; formType: 'edit' | 'view'; typeDoc?: string; dataSucces?: boolean }>(
    () => import('./correction/ReqAttendanceScreen'),
  ),
});

// The tab of the tab host that this subsystem brings.
export const attendanceTabs = [tab('Online', { font: 'material', glyph: 'clock' }, () => import('./monitoring/OnlineScreen'))];
