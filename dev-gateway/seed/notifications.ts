// Demo notifications (by activity, of several ages) and notification settings.

export interface NotificationSeed {
  /** The "NOTIFACTIVITY" parameter value the row belongs to. */
  activityId: string;
  activity: string;
  /** How long ago the row was created, in seconds; the reply turns it into `date` and `createdDate`. */
  ageSeconds: number;
  notification: string;
}

const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

const approvals: [number, string, string][] = [
  [10, 'Leave Request', 'Rina Lestari asks for annual leave on 02-06-2026 to 04-06-2026.'],
  [2 * MIN, 'Overtime Request', 'Siti Rahayu asks for 3 hours of overtime on 27-05-2026.'],
  [30 * MIN, 'Reimbursement', 'Rina Lestari submitted a medical reimbursement of 450.000.'],
  [2 * HOUR, 'Leave Request', 'Your leave request for 20-05-2026 has been approved.'],
  [5 * HOUR, 'Business Trip', 'A business trip to Surabaya waits for your approval.'],
  [1 * DAY, 'Attendance Correction', 'Siti Rahayu asks to correct the clock-in of 21-05-2026.'],
  [3 * DAY, 'Change Shift', 'Rina Lestari asks to swap the shift of 25-05-2026.'],
  [9 * DAY, 'Overtime Request', 'Your overtime request of 12-05-2026 has been approved.'],
  [20 * DAY, 'Personal Data Change', 'Your change of address has been approved.'],
  [35 * DAY, 'Leave Request', 'Your leave request for 10-04-2026 has been rejected.'],
  [120 * DAY, 'Reimbursement', 'Your optical reimbursement has been paid.'],
  [400 * DAY, 'Business Trip', 'The settlement of your trip to Medan has been approved.'],
  [3 * 365 * DAY, 'Leave Request', 'Welcome! Your first leave request has been approved.'],
];

export const seedNotifications: NotificationSeed[] = [
  ...approvals.map(([ageSeconds, activity, notification]) => ({
    activityId: 'NOTIF_APPROVAL',
    activity,
    ageSeconds,
    notification,
  })),
  { activityId: 'NOTIF_ANNOUNCEMENT', activity: 'Announcement', ageSeconds: 50 * MIN, notification: 'Company outing 2026 has been published.' },
  { activityId: 'NOTIF_ANNOUNCEMENT', activity: 'Announcement', ageSeconds: 3 * DAY, notification: 'New leave policy has been published.' },
  // "NOTIF_REMINDER" has no rows: its tab shows the empty state.
];

export interface NotifTypeSeed {
  notifTypeId: string;
  description: string;
}

export interface NotifConfigSeed {
  notifTypeId: string;
  status: boolean;
  details: { notifActivity: string; status: boolean }[];
}

export const seedNotifTypes: NotifTypeSeed[] = [
  { notifTypeId: 'NT_WORKFLOW', description: 'Workflow Notification' },
  { notifTypeId: 'NT_ANNOUNCEMENT', description: 'Announcement Notification' },
  { notifTypeId: 'NT_ATTENDANCE', description: 'Attendance Reminder' },
];

// Every type offered above holds a setting for each user, so every switch of the screen can be saved.

export const seedNotifConfigs: NotifConfigSeed[] = [
  {
    notifTypeId: 'NT_WORKFLOW',
    status: true,
    details: [
      { notifActivity: 'Leave Request', status: true },
      { notifActivity: 'Overtime Request', status: true },
      { notifActivity: 'Business Trip', status: false },
      { notifActivity: 'Reimbursement', status: true },
    ],
  },
  {
    notifTypeId: 'NT_ANNOUNCEMENT',
    status: false,
    details: [
      { notifActivity: 'New Announcement', status: true },
      { notifActivity: 'Announcement Update', status: false },
    ],
  },
  {
    notifTypeId: 'NT_ATTENDANCE',
    status: false,
    details: [
      { notifActivity: 'Clock-In Reminder', status: true },
      { notifActivity: 'Clock-Out Reminder', status: true },
    ],
  },
];
