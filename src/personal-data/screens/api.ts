import { endpoint, read } from '../../foundation/api';
import { rowsOf, type Row } from '../engine/tabRules';
import type { PersonnelDocRequest } from '../tabs/document';

// The calls of the document form and the training views.

/** Adds one document, with its file, to the change request. */
export const savePersonnelDocReq = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postSavePersonnelDocReq',
  success: 'status',
  body: (draft: PersonnelDocRequest) => draft,
  read: () => null,
});

/** The internal trainings: the rows of the reply's `data.emplTraining`. */
export const getTraining = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetTraining',
  success: 'raw',
  body: () => ({ name: '', limit: null, offset: null }),
  read: (body) => rowsOf({ data: (body as Row | null)?.data ?? null }, 'emplTraining'),
});

/** The course modules of one internal training; a `data` of none is no module. */
export const getTrainingModules = endpoint({
  service: 'MASTERDATA_EMPL_OBRIN',
  method: 'postGetTrainingDtl',
  success: 'presence',
  body: (emplTrainingId: unknown) => ({ emplTrainingId, limit: null, offset: null }),
  read: (data) => (data === null ? [] : read.recordsUnder(data, 'emplTrainingDtl')),
});
