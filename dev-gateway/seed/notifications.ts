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
