// The personal-data change requests: each tab's draft (read and saved with both snapshots),
// the draft documents, the one workflow that submits them all, its change requests and
// documents, the changed fields of a request, and the master data of the personal-data forms.
// Everything answers for the token's employee; a body never names whose drafts it touches.
import { companyNow } from '../clock';
import { fail, noData, ok, on, page, perRun, type HandlerResult, type Router } from '../kit';
import {
  seedTrainingModules,
  seedCities,
  seedCountries,
  seedDistricts,
  seedEduLevels,
  seedInstitutes,
  seedMajors,
  seedPersonal,
  seedProvinces,
  seedSubDistricts,
  tabDescriptions,
  type PersonnelDocRow,
  type PersonnelReqRow,
} from '../seed/personal';
import { todayText } from '../seed/home';
import { seedCities as tripCities, seedCountries as tripCountries } from '../seed/trips';
import type { GatewayState } from '../state';
import { bodyLimitFor, holdings, tooLarge, UPLOAD_LIMITS } from '../authority';
import { documentRules, forgetDocument, keepUpload, uploadRefusal } from './documents';
import { asBody, matches, own, text } from './fields';
import { holdsRecord } from './records';
import { recordSubmitStep, recordTrackStep, trackReaders } from './sharedLists';
import { raiseSubmitted } from './notifications';
import { mayRead, requestsFull, submitHandlers, WAITING, workflowData } from './workflow';

/**
 * The shape of parsed JSON and of seed rows handled by key; the values are unchecked, so string
 * fields of a body are read with `text` and values for display go through `shown`.
 */
type Row = Record<string, unknown>;

/** This run's drafts, documents and workflows (tests read and steer them). */
export const personal = perRun((state) => {
  // The approved workflow on file went through twelve steps.
  for (let level = 0; level < 12; level++) {
    // Level 0 is the employee's own submission and levels 1 to 11 are approvals. The hour grows
    // with the level, from 08:00 to 19:00 UTC on 10 November 2025 (month 10 counts from zero), so
    // the steps stay in time order.
    recordTrackStep(state, 'WFP-2025-0001', {
      appLevel: level,
      appType: level === 0 ? 'SUBMIT' : 'APPROVAL',
      approverAssign: level === 0 ? 'RINA LESTARI' : `APPROVER ${level}`,
      approverComplete: level === 0 ? 'RINA LESTARI' : `APPROVER ${level}`,
      note: '',
      decision: level === 0 ? 'SUBMIT' : 'APPROVE',
      status: level === 0 ? 'Submitted' : 'Approved',
      modifiedDate: new Date(Date.UTC(2025, 10, 10, 8 + level)).toISOString(),
    });
  }
  // The handlers change this object in place (`push`, `splice`, `next++`), so they depend on
  // getting the same one back for the same state.
  return seedPersonal();
});

/**
 * Turns text into a JSON object, or null for anything else: malformed text, an array, a number, a
 * string or the literal `null`. Callers then need a single null check before reading fields.
 */
const parse = (json: string): Row | null => {
  try {
    const v: unknown = JSON.parse(json);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : null;
  } catch {
    return null;
  }
};

/**
 * `rows` must be the whole filtered list, because `dataOfRecord` reports its length and not that
 * of the slice. An empty slice answers as no data, even when `rows` itself holds something.
 */
const listPage = (listKey: string, rows: unknown[], body: unknown): HandlerResult => {
  const slice = page(rows, body);
  return slice.length === 0 ? noData() : ok({ [listKey]: slice, dataOfRecord: rows.length });
};

/** A submitted workflow's status as its instance holds it (decided by the approver). */
const decided = (state: GatewayState, startId: string | null, fallback: string | null) =>
  (startId ? workflowData(state).instances.get(startId)?.status : undefined) ?? fallback;

/** What a listed request or document carries: everything but its owner, with its approval as it stands. */
const shownRequest = (state: GatewayState) => ({ emplId: _owner, ...row }: PersonnelReqRow) => ({ ...row, approvalStatus: decided(state, row.startId, row.approvalStatus) });
const shownDocument = (state: GatewayState) => ({ emplId: _owner, ...row }: PersonnelDocRow) => ({ ...row, approvalStatus: decided(state, row.startId, row.approvalStatus) });

/**
 * Who may read a change request or document: its owner, and once it is submitted the readers
 * of its workflow (the owner's approver when the workflow service holds no instance of it).
 */
function mayReadRow(state: GatewayState, row: { emplId: string; startId: string | null }, reader: string): boolean {
  // Handlers pass '' when the call has no user. Refusing it first keeps an empty id from matching
  // an empty owner or approver further down.
  if (reader === '') return false;
  if (row.emplId === reader) return true;
  // A draft has no `startId` yet, so nobody but its owner gets past this line.
  if (row.startId === null) return false;
  const instance = workflowData(state).instances.get(row.startId);
  // Once an instance exists its answer is final; the approver lookup below is not tried after a
  // refusal here.
  if (instance) return mayRead(state, instance, reader);
  // The approver is looked up at the time of reading, so a change of approver on the employee
  // moves this right with it. An owner missing from the employees gives undefined, which never
  // equals a reader.
  return state.employees.find((e) => e.emplId === row.emplId)?.approverEmplId === reader;
}

/**
 * Deletes or saves one draft for `idEmp`, which comes from the token and not from the body. All
 * checks run before the store is touched, so a refused save leaves the drafts and the counter as
 * they were.
 */
function saveRequest(state: GatewayState, idEmp: string, body: unknown): HandlerResult {
  const b = asBody(body);
  const data = personal(state);
  if (text(b, 'action') === 'DELETE') {
    // The id, the owner and the draft status must all match. A submitted request, another
    // employee's draft and an unknown id therefore get the same refusal.
    const i = data.requests.findIndex((r) => r.personnelReqId === text(b, 'personnelReqId') && r.emplId === idEmp && r.submitStatus === 'Draft');
    if (i < 0) return fail('Only a draft of your own can be deleted');
    data.requests.splice(i, 1);
    return ok({ personnelReqId: text(b, 'personnelReqId') }, 'Deleted');
  }
  const dataTab = text(b, 'dataTab');
  // The description is copied into the row below, so a tab that has none is refused here.
  if (own(tabDescriptions, dataTab) === undefined) return fail('Unknown data tab');
  const originData = typeof b.originData === 'string' ? b.originData : '';
  const changeData = typeof b.changeData === 'string' ? b.changeData : '';
  // Parsing only proves that both sides are JSON objects; the strings are stored as they were sent
  // and parsed again when read.
  if (!parse(originData) || !parse(changeData)) return fail('The data before and after the change are required');
  // This compares the raw text, not the fields: `{"a":1}` and `{"a": 1}` count as different.
  if (originData === changeData) return fail('Nothing was changed');
  // One draft per tab: a new save replaces the tab's draft, keeping its id.
  const existing = data.requests.find((r) => r.emplId === idEmp && r.dataTab === dataTab && r.submitStatus === 'Draft');
  // The row is built anew on each save. From an existing draft it takes the id, the first
  // `submitDate` and the first `originData`; the rest comes from this save. The counter moves only
  // when there is no draft to replace: with `next` at 7 the new id is PREQ0007 and `next` becomes
  // 8. Documents and workflows draw on the same counter, so request numbers can have gaps.
  const row: PersonnelReqRow = {
    personnelReqId: existing?.personnelReqId ?? `PREQ${String(data.next++).padStart(4, '0')}`,
    emplId: idEmp,
    companyId: b.companyId ?? null,
    dataTab,
    dataTabDesc: tabDescriptions[dataTab],
    submitStatus: 'Draft',
    approvalStatus: null,
    lastState: null,
    regNo: null,
    bpmId: null,
    startId: null,
    // The snapshot before the change stays the one the first draft of the tab was made from.
    originData: existing?.originData ?? originData,
    changeData,
    differentData: null,
    status: 'Active',
    submitDate: existing?.submitDate ?? todayText(),
    lastChange: todayText(),
  };
  // Writing to the same index keeps the draft's place in the list.
  if (existing) data.requests[data.requests.indexOf(existing)] = row;
  else data.requests.push(row);
  return ok({ personnelReqId: row.personnelReqId }, 'Saved');
}

/**
 * Checks the form only, without decoding: a type and subtype, the base64 marker directly after
 * them, and at least one character of content. `data:image/png;base64,QQ==` passes, while
 * `data:image/png;base64,` does not.
 */
const isDataUrl = (doc: unknown) => typeof doc === 'string' && /^data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/]+=*$/.test(doc);

/**
 * A document lives in two places under one id: its row in `data.documents` and its content in the
 * upload store. Saving and deleting must keep both in step. Unlike a tab's draft, a document is
 * never replaced; each save adds another.
 */
function saveDocument(state: GatewayState, idEmp: string, body: unknown): HandlerResult {
  const b = asBody(body);
  const data = personal(state);
  if (text(b, 'action') === 'DELETE') {
    const i = data.documents.findIndex((d) => d.personnelDocId === text(b, 'personnelDocId') && d.emplId === idEmp && d.submitStatus === 'Draft');
    if (i < 0) return fail('Only a draft of your own can be deleted');
    data.documents.splice(i, 1);
    // The store name and id must be the ones given to `keepUpload` below, or the content would
    // outlive its row.
    forgetDocument(state, 'personnel', text(b, 'personnelDocId'));
    return ok({ personnelDocId: text(b, 'personnelDocId') }, 'Deleted');
  }
  const docTypeId = text(b, 'docTypeId');
  // The type must be one of the EMPLDOCTYPE entries; its label is copied into the row, so a later
  // change of the label does not reach documents already saved.
  const type = state.bizpar.find((p) => p.bizparCategory === 'EMPLDOCTYPE' && p.bizparId === docTypeId);
  if (!type) return fail('Document type is required');
  const documentName = text(b, 'documentName');
  // Slashes and backslashes are refused so that the name cannot carry a path.
  if (documentName === '' || /[\\/]/.test(documentName)) return fail('Document name is not valid');
  // This check is also what makes the cast of `b.document` to a string valid further down.
  if (!isDataUrl(b.document)) return fail('Document content is not valid');
  // The drafts of one employee's change count as one request.
  const refused = uploadRefusal(state, idEmp, `personnel:${idEmp}`, [{ documentName, document: b.document, docTypeId, note: b.note ?? null, companyId: b.companyId ?? null }]);
  // The refusal comes before an id is drawn, so a rejected upload leaves neither a row nor a used
  // number.
  if (refused) return refused;
  const personnelDocId = `PDOCNEW${String(data.next++).padStart(4, '0')}`;
  data.documents.push({
    personnelDocId,
    emplId: idEmp,
    companyId: b.companyId ?? null,
    submitStatus: 'Draft',
    approvalStatus: null,
    sourceForm: 'ESS_MOBILE',
    lastState: null,
    regNo: null,
    startId: null,
    docTypeId,
    docType: type.value,
    documentName,
    note: b.note ?? null,
    status: 'Active',
    submitDate: todayText(),
    lastChange: todayText(),
  });
  // The viewer reads it back by this id.
  keepUpload(
    state,
    { store: 'personnel', id: personnelDocId, documentName, document: b.document as string, docTypeId, startId: null, companyId: text(b, 'companyId') || null, emplId: idEmp },
    idEmp,
    `personnel:${idEmp}`,
  );
  return ok({ personnelDocId }, 'Saved');
}

/**
 * Gathers every draft of the employee, requests and documents alike, into one workflow. The checks
 * come first; then the rows are stamped, the instance and the workflow entry are stored, and the
 * first track step and the notice follow. Nothing is written until the last check has passed.
 */
function submit(state: GatewayState, idEmp: string, body: unknown): HandlerResult {
  const b = asBody(body);
  if (text(b, 'bpmFlowType') !== 'WF_PERSONAL') return fail('Unknown workflow');
  for (const key of ['reqLevelId', 'reqJobId', 'reqLocationId']) if (text(b, key) === '') return fail(`${key} is required`);
  const data = personal(state);
  const requests = data.requests.filter((r) => r.emplId === idEmp && r.submitStatus === 'Draft');
  const documents = data.documents.filter((d) => d.emplId === idEmp && d.submitStatus === 'Draft');
  // Either kind is enough: documents alone, or tab changes alone, can be submitted.
  if (requests.length + documents.length === 0) return fail('There is no data change to submit');
  const full = requestsFull(state, idEmp);
  if (full) return full;
  // One number serves both ids. With n = 42 in 2026 they are WFP-000042 and PCR/2026/0042; the
  // year comes from the company clock.
  const n = data.next++;
  const startId = `WFP-${String(n).padStart(6, '0')}`;
  const registerNo = `PCR/${companyNow().getFullYear()}/${String(n).padStart(4, '0')}`;
  // `filter` returned new arrays holding the stored objects themselves, so these assignments
  // change the store. Leaving 'Draft' also closes the rows to deletion, and the next save of the
  // same tab starts a new draft.
  for (const row of [...requests, ...documents]) {
    row.submitStatus = 'Submitted';
    row.approvalStatus = 'Waiting Approval';
    row.regNo = registerNo;
    row.startId = startId;
    row.lastChange = todayText();
  }
  const employee = state.employees.find((e) => e.idEmp === idEmp);
  // Without an approver the submission still goes through; its instance then has a null
  // `assignEmplId` and `trackId` and an empty job title.
  const approver = state.employees.find((e) => e.emplId === employee?.approverEmplId);
  // The approver's task: an instance of the workflow service, decided through its completion.
  workflowData(state).instances.set(startId, {
    startId,
    bpmFlowType: 'WF_PERSONAL',
    registerNo,
    reqEmplId: idEmp,
    subjectEmplId: idEmp,
    companyId: employee?.companyId ?? '',
    status: WAITING,
    lastState: 'Waiting approval',
    assignJobTitle: approver?.jobTitle ?? '',
    assignEmplId: approver?.emplId ?? null,
    trackId: approver ? `TRK-${startId}` : null,
    submitDate: todayText(),
    createdDate: todayText(),
    jsonRequest: JSON.stringify({ description: 'Personal Data Change' }),
    request: {},
  });
  // This entry feeds the employee's own workflow list and the access check on the track. Its
  // `status` is only a fallback, as the lists prefer the status held by the instance.
  data.workflows.push({
    startId,
    registerNo,
    description: 'Personal Data Change',
    submitDate: todayText(),
    status: 'Waiting Approval',
    emplId: idEmp,
    companyId: employee?.companyId ?? null,
    reqLevelId: text(b, 'reqLevelId'),
    reqJobId: text(b, 'reqJobId'),
    reqLocationId: text(b, 'reqLocationId'),
  });
  recordSubmitStep(state, startId, employee?.emplName ?? '', { note: '', modifiedDate: new Date().toISOString() });
  // Reads back the instance stored above, so it has to run after that `set`; the `!` rests on this
  // order.
  raiseSubmitted(state, workflowData(state).instances.get(startId)!);
  return ok({ startId, registerNo }, 'Submitted');
}

/**
 * Gives values one comparable text form. Null, undefined and '' all become '', and 5 equals "5",
 * so such differences do not count as changes.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));
const hidden = new Set(['emplId', 'companyId', 'status']);

/** The records of an envelope: its list, or the one record of the identity tab. */
function recordsOf(envelope: Row | null, dataTab: string): Row[] {
  // Outside the identity tab the first array found among the values of `data` is taken, whatever
  // its key. With `{ total: 2, items: [...] }` that is `items`; with no array the result is empty.
  const d = envelope?.data;
  if (d === null || d === undefined || typeof d !== 'object') return [];
  if (dataTab === 'IDENTITY') return [d as Row];
  const list = Object.values(d as Row).find(Array.isArray);
  return Array.isArray(list) ? (list as Row[]) : [];
}

/** The fields a request changes, record by record; ids stand beside the labels they name and are left out. */
export function fieldChanges(row: PersonnelReqRow): Row[] {
  // Records are paired by position, not by an id, so both snapshots need to list them in the same
  // order.
  const before = recordsOf(parse(row.originData), row.dataTab);
  const after = recordsOf(parse(row.changeData), row.dataTab);
  const changes: Row[] = [];
  // Runs to the longer side. With two records before and three after, the third is compared with
  // `{}`, and each of its shown fields that is not blank appears with an empty origin value.
  for (let i = 0; i < Math.max(before.length, after.length); i++) {
    const a = before[i] ?? {};
    const b = after[i] ?? {};
    // The keys of both sides are joined so that a field present in only one snapshot is still
    // compared.
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      // The pattern is case-sensitive and looks at the end of the name: `kabkotId` is left out,
      // `paid` is kept.
      if (hidden.has(key) || /Id$/.test(key) || shown(a[key]) === shown(b[key])) continue;
      // Numbering starts at 1: for a tab described as "Address", a changed `city` in the second
      // record is listed as "Address 2 - city". Identity has one record and needs no prefix.
      const prefix = row.dataTab === 'IDENTITY' ? '' : `${row.dataTabDesc} ${i + 1} - `;
      changes.push({ fieldname: `${prefix}${key}`, originValue: shown(a[key]), changedValue: shown(b[key]) });
    }
  }
  return changes;
}

/**
 * Builds a lookup that keeps the rows of one parent and strips the parent key from the answer. A
 * parent with no rows gives a successful answer with an empty list, not the no-data answer.
 */
const byParent = (rows: Row[], listKey: string, parentKey: string) => (body: unknown) => {
  const parent = text(body, parentKey);
  return ok({ [listKey]: rows.filter((r) => r[parentKey] === parent).map(({ [parentKey]: _p, ...r }) => r) });
};

/**
 * Besides adding routes, this plugs the personal data into shared tables: holdings, document
 * rules, track readers and submit handlers. Those entries exist only after it has run.
 */
export function register(router: Router): void {
  // The course modules of one internal training (a record the back office keeps; only read).
  on(router, 'MASTERDATA_EMPL_OBRIN', 'postGetTrainingDtl', ({ body, user, state }) => {
    // The modules of a training on the caller's own records only.
    const id = text(body, 'emplTrainingId');
    // A training that is not the caller's and one without modules answer alike, with null.
    const modules = holdsRecord(state, user?.idEmp ?? '', 'emplTrainingId', id) ? own(seedTrainingModules, id) : undefined;
    return modules ? ok({ emplTrainingDtl: modules.map((m) => ({ ...m })) }) : ok(null);
  });
  on(router, 'TRX_ESS_OBRIN', 'postGetEssReq', ({ body, user, state }) => {
    const draft = personal(state).requests.find((r) => r.emplId === user?.idEmp && r.dataTab === text(body, 'dataTab') && r.submitStatus === 'Draft');
    const envelope = draft ? parse(draft.changeData) : null;
    // The saved envelope is sent back as the body itself, not wrapped by `ok`, so the form gets
    // the shape it saved. One whose `data` is null answers as if there were no draft.
    return envelope && envelope.data !== null ? { body: envelope } : noData();
  });
  on(router, 'TRX_ESS_OBRIN', 'postSavePersonnelReq', ({ body, user, state }) => saveRequest(state, user?.idEmp ?? '', body), { keeps: true });
  // The file travels as base64 inside the JSON body, so this route sets a body limit derived from
  // the document upload limit.
  on(router, 'TRX_ESS_OBRIN', 'postSavePersonnelDocReq', ({ body, user, state }) => saveDocument(state, user?.idEmp ?? '', body), {
    maxBody: bodyLimitFor(UPLOAD_LIMITS.document),
    tooLarge,
    keeps: true,
  });
  // An employee's change drafts, their documents' rows and the workflows they submitted.
  holdings.personal = (state, emplId) => {
    const data = personal(state);
    // Submitted rows count as well as drafts.
    return [...data.requests, ...data.documents, ...data.workflows].filter((r) => r.emplId === emplId);
  };
  // A change's documents for the readers of the change; an outsourced employee's for that employee;
  // the track of a change for its owner and the owner's approver.
  documentRules.personnel = {
    read: (state, doc, emplId) => {
      // The upload was kept with a null `startId` and submitting does not update it, so an
      // approver's right has to come from the row. With no row, only the owner recorded on the
      // upload may read it.
      const row = personal(state).documents.find((d) => d.personnelDocId === doc.id);
      return row ? mayReadRow(state, row, emplId) : doc.emplId === emplId;
    },
  };
  documentRules.emplOut = { read: (_state, doc, emplId) => doc.emplId === emplId };
  trackReaders.personal = (state, startId, emplId) => personal(state).workflows.some((w) => w.startId === startId && mayReadRow(state, w, emplId));
  // The arguments change places here: the handler receives the body before the employee id,
  // `submit` takes them the other way round.
  submitHandlers.WF_PERSONAL = (state, body, emplId) => submit(state, emplId, body);

  // The hub's lists; `startId` narrows them to one workflow.
  const owned = <T extends { emplId: string; startId: string | null }>(rows: T[], idEmp: string | undefined, body: unknown) => {
    const startId = asBody(body).startId;
    // Without a `startId` both drafts and submitted rows are listed. With one, drafts drop out
    // because theirs is null.
    return rows.filter((r) => r.emplId === idEmp && (typeof startId !== 'string' || startId === '' || r.startId === startId));
  };
  on(router, 'ESS_OBRIN', 'postGetPersonnelReq', ({ body, user, state }) => {
    const rows = owned(personal(state).requests, user?.idEmp, body).filter((r) => matches(text(body, 'filter'), r.dataTabDesc, r.regNo, r.submitStatus));
    return listPage('personnelChangeReq', rows.map(shownRequest(state)), body);
  });
  on(router, 'ESS_OBRIN', 'postGetPersonnelDocReq', ({ body, user, state }) => {
    const rows = owned(personal(state).documents, user?.idEmp, body).filter((d) => matches(text(body, 'filter'), d.documentName, d.docType, d.regNo));
    return listPage('personnelDocChange', rows.map(shownDocument(state)), body);
  });
  on(router, 'ESS_OBRIN', 'postGetPersonnelReqWf', ({ body, user, state }) => {
    // `filter` has already made a new array, so `reverse` leaves the stored order alone.
    // Submissions are pushed at the end, which puts the latest first here.
    const rows = personal(state)
      .workflows.filter((w) => w.emplId === user?.idEmp && matches(text(body, 'filter'), w.registerNo, w.description, w.status))
      .reverse()
      .map(({ registerNo, description, submitDate, status, startId }) => ({ registerNo, description, submitDate, status: decided(state, startId, status), startId }));
    return listPage('personnelChangeReq', rows, body);
  });
  // The approver's reads of one workflow's requests and documents.
  const ofWorkflow = <T extends { emplId: string; startId: string | null }>(state: GatewayState, rows: T[], body: unknown, reader: string) => {
    const startId = text(body, 'startId');
    // A missing `startId` gives an empty list instead of everything the reader may see. The access
    // check runs on each row, so the owner can use these reads as well as the approver.
    return startId === '' ? [] : rows.filter((r) => r.startId === startId && mayReadRow(state, r, reader));
  };
  // Shares its operation name with the ESS_OBRIN route above but answers differently: that one
  // lists the caller's own rows, this one the rows of a single workflow for whoever may read them.
  on(router, 'TRX_ESS_OBRIN', 'postGetPersonnelReq', ({ body, user, state }) =>
    listPage('personnelChangeReq', ofWorkflow(state, personal(state).requests, body, user?.idEmp ?? '').map(shownRequest(state)), body),
  );
  on(router, 'TRX_ESS_OBRIN', 'postGetPersonnelDocReq', ({ body, user, state }) =>
    listPage('personnelDocChange', ofWorkflow(state, personal(state).documents, body, user?.idEmp ?? '').map(shownDocument(state)), body),
  );
  on(router, 'TRX_ESS_OBRIN', 'postGetPersonnelDataChange', ({ body, user, state }) => {
    const row = personal(state).requests.find((r) => r.personnelReqId === text(body, 'personnelReqId'));
    // An unknown request and one the caller may not read get the same answer, so the reply does
    // not reveal which ids exist.
    if (!row || !mayReadRow(state, row, user?.idEmp ?? '')) return noData();
    const changes = fieldChanges(row);
    return changes.length === 0 ? noData() : ok(changes);
  });

  // Master data of the forms.
  on(router, 'MASTERDATA_OBRIN', 'postGetCountry', () => ok({ listCountry: [...seedCountries, ...tripCountries].map((c) => ({ ...c })) }));
  // The address lists form a chain in which each pick is the key of the next call: `countryId`,
  // `provinceId`, `kabkotId`, then `kecamatanId`.
  on(router, 'MASTERDATA_OBRIN', 'postGetProvince', ({ body }) => byParent(seedProvinces, 'listProvince', 'countryId')(body));
  // Cities under a province; without one (a trip's destination), every city.
  on(router, 'MASTERDATA_OBRIN', 'postGetCity', ({ body }) =>
    text(body, 'provinceId') === ''
      ? ok({ listKabkot: [...seedCities.map(({ provinceId: _p, ...c }) => c), ...tripCities.filter((t) => !seedCities.some((c) => c.kabkotId === t.kabkotId))] })
      : byParent(seedCities, 'listKabkot', 'provinceId')(body),
  );
  on(router, 'MASTERDATA_OBRIN', 'postGetDistrict_', ({ body }) => byParent(seedDistricts, 'listKecamatan', 'kabkotId')(body));
  on(router, 'MASTERDATA_OBRIN', 'postGetSubDistrict', ({ body }) => byParent(seedSubDistricts, 'listKelurahan', 'kecamatanId')(body));
  on(router, 'MASTERDATA_OBRIN', 'postGetEduLevelDdl', ({ body }) => {
    const type = text(body, 'eduTypeId');
    // An empty type leaves the list unfiltered; `eduTypeId` serves only to filter and is dropped
    // from the answer.
    return ok(seedEduLevels.filter((l) => type === '' || l.eduTypeId === type).map(({ eduTypeId: _t, ...l }) => l));
  });
  // Builds a handler that filters by education type and level. An empty value leaves that side
  // open, and when both are given a row must match both. Only the two named fields are returned,
  // so the filter keys stay out of the answer.
  const eduChoice = (rows: Row[], fields: [string, string]) => ({ body }: { body: unknown }) => {
    const type = text(body, 'eduTypeId');
    const level = text(body, 'levelEducationId');
    return ok(
      rows
        .filter((r) => (type === '' || r.eduTypeId === type) && (level === '' || r.levelEducationId === level))
        .map((r) => ({ [fields[0]]: r[fields[0]], [fields[1]]: r[fields[1]] })),
    );
  };
  on(router, 'MASTERDATA_OBRIN', 'postGetEduInstitutionDdl', eduChoice(seedInstitutes, ['instituteId', 'instituteName']));
  on(router, 'MASTERDATA_OBRIN', 'postGetEduMajorDdl', eduChoice(seedMajors, ['majorId', 'majorName']));
  // Outsourced employees' documents: none are held in the demo.
  on(router, 'MASTERDATA_EMPL_OBRIN', 'postGetEmplOutDocument', () => noData());
}
