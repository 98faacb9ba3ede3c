// The home dashboard's operations: today's attendance (TRX_ATT_OBRIN), the visit access
// (TRX_ESS_OBRIN), the announcement strip (OBRIN) and the notification bell (NOTIF_OBRIN).
// Their data lives in `state.home`, seeded from seed/home.ts.
import { ok } from '../envelope';
import type { Router } from '../router';

const VISIT_REFUSED = 'You are not registered for customer visits. Please contact your HR administrator.';

export function registerHome(router: Router): void {
  // Today's attendance of the signed-in employee; no data when the day has no schedule.
  router.register('api/att/trx/', 'getAttDailyLatest', ({ user, state }) => {
    const day = state.home.attendance.get(user?.idEmp ?? '');
    return ok(day ? { ...day } : null);
  });

  router.register('api/trx/ess/', 'getBtnAccessVisit', ({ user, state }) => {
    const access = state.home.visitAccess.get(user?.idEmp ?? '');
    return ok(access ? { ...access } : { btnAccess: false, message: VISIT_REFUSED });
  });

  // The announcement list ("notif/getDashboardAnnouncement") is served by services/announcements.ts
  // from `state.home.announcements`.

  router.register('api/trx/notif/', 'getNotifBell', ({ user, state }) => {
    return ok({ total: state.home.notifBell.get(user?.idEmp ?? '') ?? 0 });
  });
}
