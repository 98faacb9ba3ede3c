import { useCallback, useEffect, useRef, useState } from 'react';

import { ToastMsgErr } from '../../foundation/feedback';
import { getForegroundPermission, requestForegroundPermission } from '../../foundation/platform/location';
import { forClockScreen } from './attendanceRules';
import type { AbsentType, LatestAttendance } from './types';
import { openRoute, type TabNavigation } from '../../foundation/navigation';

export const LOCATION_DENIED_TEXT = 'Permission to access location was denied';
export const LOCATION_PERMISSION_BODY =
  'Please enable location access so we can give you accurate attendance point from your current position.';

/** The screen a pressed tile leads to once the location permission is granted. */
export const clockRoute = (type: AbsentType) => (type === 'visit' ? 'TabVisitScreen' : 'MapScreen');

/**
 * The location step before the clock and visit screens: explain the permission when it is not
 * granted yet, ask for it, and open the screen with the attendance and the pressed tile's type.
 */
export function useLocationStep(navigation: TabNavigation<'Home'>, dataAbsenceEmp: LatestAttendance) {
  const [permissionVisible, setPermissionVisible] = useState(false);
  const absentType = useRef<AbsentType>('in');
  const attendance = useRef(dataAbsenceEmp);
  useEffect(() => {
    attendance.current = dataAbsenceEmp;
  }, [dataAbsenceEmp]);

  const requestPermission = useCallback(async () => {
    try {
      const status = await requestForegroundPermission();
      if (status !== 'granted') {
        ToastMsgErr(LOCATION_DENIED_TEXT);
        return;
      }
      setPermissionVisible(false);
      const type = absentType.current;
      openRoute(navigation, clockRoute(type), { dataAbsenceEmp: forClockScreen(attendance.current, type) });
    } catch {
      // A platform failure ends the step without effect.
    }
  }, [navigation]);

  const checkStatusLocation = useCallback(
    async (type: AbsentType) => {
      try {
        absentType.current = type;
        const status = await getForegroundPermission();
        if (status === 'granted') await requestPermission();
        else setPermissionVisible(true);
      } catch {
        // A platform failure ends the step without effect.
      }
    },
    [requestPermission],
  );

  const closePermission = useCallback(() => setPermissionVisible(false), []);

  return { permissionVisible, checkStatusLocation, requestPermission, closePermission };
}
