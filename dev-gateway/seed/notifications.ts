// The texts of the notifications that requests raise, and the notification settings. The
// notifications themselves are made from what happens (services/notifications.ts).
import { groupNames } from './approvals';

/** The "NOTIFACTIVITY" value of the workflow's notifications. */
export const APPROVAL = 'NOTIF_APPROVAL';

/** "RINA LESTARI" as "Rina Lestari". */
export const titleCase = (name: string) => name.toLowerCase().replace(/\b\w/g, (c) => c.toUpperCase());

/** The activity a request's notification shows: the name of its task group. */
export const activityOf = (bpmFlowType: string) => groupNames[bpmFlowType] ?? bpmFlowType;

export const submittedText = (requester: string, registerNo: string) => `${requester} submitted ${registerNo}; it waits for your approval.`;

const OUTCOMES: Record<string, string> = { Approved: 'has been approved', Rejected: 'has been rejected', Revise: 'was sent back for revision' };

export const decidedText = (registerNo: string, status: string) => `Your request ${registerNo} ${OUTCOMES[status] ?? `is now ${status}`}.`;

const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

/**
 * Thirteen notifications of several ages, more than a page: the tests that page the list add
 * them to an employee's (`addNotifications`). `ageSeconds` is how long ago each was raised.
 */
export const pagedHistory: { ageSeconds: number; activity: string; notification: string }[] = [
  [10, 'Leave', 'Rina Lestari asks for annual leave on 02-06-2026 to 04-06-2026.'],
  [2 * MIN, 'Overtime', 'Siti Rahayu asks for 3 hours of overtime on 27-05-2026.'],
  [30 * MIN, 'Reimbursement', 'Rina Lestari submitted a medical reimbursement of 450.000.'],
  [2 * HOUR, 'Leave', 'Your leave request for 20-05-2026 has been approved.'],
  [5 * HOUR, 'Business Trip', 'A business trip to Surabaya waits for your approval.'],
  [1 * DAY, 'Attendance Correction', 'Siti Rahayu asks to correct the clock-in of 21-05-2026.'],
  [3 * DAY, 'Change Shift', 'Rina Lestari asks to swap the shift of 25-05-2026.'],
  [9 * DAY, 'Overtime', 'Your overtime request of 12-05-2026 has been approved.'],
  [20 * DAY, 'Personal Data Change', 'Your change of address has been approved.'],
  [35 * DAY, 'Leave', 'Your leave request for 10-04-2026 has been rejected.'],
  [120 * DAY, 'Reimbursement', 'Your optical reimbursement has been paid.'],
  [400 * DAY, 'Business Trip', 'The settlement of your trip to Medan has been approved.'],
  [3 * 365 * DAY, 'Leave', 'Welcome! Your first leave request has been approved.'],
].map(([ageSeconds, activity, notification]) => ({ ageSeconds: Number(ageSeconds), activity: String(activity), notification: String(notification) }));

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
