import { endpoint, read } from '../../foundation/api';

// The approver's reads of a personal-data change: its changed tabs and its documents, on the
// transaction service, narrowed to the task's workflow.

export const getChangedTabs = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetPersonnelReq',
  success: 'code',
  body: ({ startId, limit }: { startId: string; limit: number }) => ({ dataTabDesc: '', emplId: '', startId, filter: '', limit, offset: 0 }),
  read: (data) => read.recordsUnder(data, 'personnelChangeReq'),
});

export const getChangeDocuments = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetPersonnelDocReq',
  success: 'presence',
  body: (startId: string) => ({ limit: 1000, offset: 0, filter: '', documentName: '', startId }),
  read: (data) => (data === null ? [] : read.recordsUnder(data, 'personnelDocChange')),
});
