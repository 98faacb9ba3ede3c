// Demo approval tracks of workflow instances, keyed by `startId`. The service lists each track
// oldest step first; the app shows it newest first. Money kinds (trips and claims) carry
// `amountApproved`; the compensation service writes `modifiedDate` as "DD-MM-YYYY HH:mm:ss",
// the workflow service as an ISO date and time.

export interface TrackStep {
  appLevel: number | string;
  appType: string;
  approverAssign: string;
  approverComplete: string;
  amountApproved?: number | null;
  note: string;
  decision: string | null;
  status: string;
  modifiedDate: string;
}

const submitted = (modifiedDate: string): TrackStep => ({
  appLevel: 0,
  appType: 'SUBMIT',
  approverAssign: 'RINA LESTARI',
  approverComplete: 'RINA LESTARI',
  note: 'Submitted by requester',
  decision: 'SUBMIT',
  status: 'Submitted',
  modifiedDate,
});

/** A long track: sent back for revision several times before the final approval. */
function longTrack(): TrackStep[] {
  const steps: TrackStep[] = [submitted('2024-03-01T08:00:00')];
  for (let round = 1; round <= 6; round++) {
    const day = String(round * 2).padStart(2, '0');
    steps.push({
      appLevel: 1,
      appType: 'APPROVAL',
      approverAssign: 'BUDI SANTOSO',
      approverComplete: 'BUDI SANTOSO',
      note: `Please revise the dates (round ${round})`,
      decision: 'REVISE',
      status: 'Revised',
      modifiedDate: `2024-03-${day}T09:30:00`,
    });
    steps.push({ ...submitted(`2024-03-${day}T15:00:00`), note: `Revised by requester (round ${round})` });
  }
  steps.push({
    appLevel: 1,
    appType: 'APPROVAL',
    approverAssign: 'BUDI SANTOSO',
    approverComplete: 'BUDI SANTOSO',
    note: 'Final approval',
    decision: 'APPROVE',
    status: 'Approved',
    modifiedDate: '2024-03-20T10:15:00',
  });
  return steps;
}

export const seedTracks: Record<string, TrackStep[]> = {
  'WF-LEAVE-0001': [
    submitted('2024-01-03T08:12:00'),
    {
      appLevel: 1,
      appType: 'APPROVAL',
      approverAssign: 'BUDI SANTOSO',
      approverComplete: 'BUDI SANTOSO',
      note: 'Enjoy your leave',
      decision: 'APPROVE',
      status: 'Approved',
      modifiedDate: '2024-01-04T13:45:10',
    },
  ],
  'WF-LEAVE-0002': longTrack(),
  'WF-BISTRIP-0001': [
    { ...submitted('2024-02-05T07:30:00'), amountApproved: 0 },
    {
      appLevel: 1,
      appType: 'APPROVAL',
      approverAssign: 'BUDI SANTOSO',
      approverComplete: '',
      amountApproved: null,
      note: '',
      decision: null,
      status: 'Waiting',
      modifiedDate: '',
    },
  ],
  'WF-REIMB-0001': [
    { ...submitted('02-01-2024 09:00:00'), amountApproved: 0 },
    {
      appLevel: 1,
      appType: 'APPROVAL',
      approverAssign: 'BUDI SANTOSO',
      approverComplete: 'BUDI SANTOSO',
      amountApproved: 1250000,
      note: 'Receipt for the taxi is missing',
      decision: 'REJECT',
      status: 'Rejected',
      modifiedDate: '05-01-2024 13:45:10',
    },
  ],
};
