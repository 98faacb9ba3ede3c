// The home dashboard's operations: today's attendance (TRX_ATT_OBRIN), the visit access
// (TRX_ESS_OBRIN), the announcement strip (OBRIN) and the notification bell (NOTIF_OBRIN).
// Their data lives in `state.home`, seeded from seed/home.ts.
import { ok } from '../envelope';
import type { Router } from '../router';
import { on } from '../kit';
import { unreadCount } from './notifications';

const VISIT_REFUSED = 'You are not registered for customer visits. Please contact your HR administrator.';

export function registerHome(router: Router): void {
  // Today's attendance of the signed-in employee; no data when the day has no schedule.
  on(router, 'TRX_ATT_OBRIN', 'getAttDailyLatest', ({ user, state }) => {
    const day = state.home.attendance.get(user?.idEmp ?? '');
    return ok(day ? { ...day } : null);
  });

  on(router, 'TRX_ESS_OBRIN', 'getBtnAccessVisit', ({ user, state }) => {
    const access = state.home.visitAccess.get(user?.idEmp ?? '');
    return ok(access ? { ...access } : { btnAccess: false, message: VISIT_REFUSED });
  });

  // The announcement list ("notif/getDashboardAnnouncement") is served by services/announcements.ts
  // from `state.home.announcements`.

  on(router, 'NOTIF_OBRIN', 'postGetNotifBell', ({ user, state }) => {
    const idEmp = user?.idEmp ?? '';
    return ok({ total: state.home.notifBell.get(idEmp) ?? unreadCount(state, idEmp) });
  });
}
