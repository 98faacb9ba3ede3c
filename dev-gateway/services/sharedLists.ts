// The lists behind the app's shared screens: approval tracks (workflow and compensation
// services), leave and reimbursement quotas, the requestor list of the offense form, and the
// care takers of leave requests. Their data lives beside the gateway state, one copy per
// started gateway, made afresh from `seed/` (see `sharedLists(state)` to read or steer it).
import { fail, noData, ok, page } from '../envelope';
import type { Router } from '../router';
import { seedLeaveQuotas, seedReimburseQuotas, type LeaveQuotaRow, type ReimburseQuotaRow } from '../seed/quotas';
import { seedTracks, type TrackStep } from '../seed/tracks';
import type { GatewayState } from '../state';
import { asBody, matches, text } from './fields';
import { on, perRun } from '../kit';

export interface CareTakerRow {
  careTakerId: string;
  companyId: string | null;
  emplId: string;
  careTakerEmplId: string;
  status: string;
  startId: string;
}

export interface SharedListsData {
  /** Approval steps per workflow instance, oldest first. */
  tracks: Map<string, TrackStep[]>;
  leaveQuotas: LeaveQuotaRow[];
  reimburseQuotas: ReimburseQuotaRow[];
  careTakers: CareTakerRow[];
  nextCareTakerId: number;
}

/** This gateway's shared-list data (tests and other services add tracks or quotas here). */
export const sharedLists = perRun((): SharedListsData => ({
    tracks: new Map(Object.entries(structuredClone(seedTracks))),
    leaveQuotas: structuredClone(seedLeaveQuotas),
    reimburseQuotas: structuredClone(seedReimburseQuotas),
    careTakers: [],
    nextCareTakerId: 1,
  }));

/** Adds one step at the end of an instance's track (workflow services call this on each decision). */
export function recordTrackStep(state: GatewayState, startId: string, step: TrackStep): void {
  const tracks = sharedLists(state).tracks;
  tracks.set(startId, [...(tracks.get(startId) ?? []), step]);
}

/** The requester's own first step on a track, written when a request is submitted. */
export function recordSubmitStep(
  state: GatewayState,
  startId: string,
  requesterName: string,
  { note = 'Submitted by requester', modifiedDate = new Date().toISOString().slice(0, 19) }: { note?: string; modifiedDate?: string } = {},
): void {
  recordTrackStep(state, startId, {
    appLevel: 0,
    appType: 'SUBMIT',
    approverAssign: requesterName,
    approverComplete: requesterName,
    note,
    decision: 'SUBMIT',
    status: 'Submitted',
    modifiedDate,
  });
}

/** One page under its list key, or "nothing to return" (code 204) when the page is empty. */
function pageOrNothing<T>(rows: T[], body: unknown, wrap: (pageRows: T[]) => unknown) {
  const slice = page(rows, body);
  return slice.length === 0 ? noData() : ok(wrap(slice));
}

export function registerSharedLists(router: Router): void {
  const track: Parameters<Router['register']>[2] = ({ body, state }) => {
    const steps = sharedLists(state).tracks.get(text(body, 'startId')) ?? [];
    return pageOrNothing(steps, body, (rows) => rows);
  };
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmTrack', track);
  on(router, 'CNB_BPM_OBRIN', 'postGetBpmTrack', track);

  on(router, 'MASTERDATA_OBRIN', 'getLeavequotaDtl', ({ body, state }) => {
    const emplId = text(body, 'emplId');
    const rows = sharedLists(state)
      .leaveQuotas.filter((q) => emplId !== '' && q.emplId === emplId)
      .filter((q) => matches(text(body, 'filter'), q.leaveName, q.period))
      .map(({ emplId: _e, ...row }) => row);
    return pageOrNothing(rows, body, (leaveQuotaDtl) => ({ leaveQuotaDtl, total: rows.length }));
  });

  // The employee named (else the signed-in one), in the company named (else the employee's own).
  on(router, 'ESS_OBRIN', 'postGetCnbReimburseQuota', ({ body, state, user }) => {
    const emplId = text(body, 'emplId') || (user?.idEmp ?? '');
    const companyId = text(body, 'companyId') || (state.employees.find((e) => e.emplId === emplId)?.companyId ?? '');
    const rows = sharedLists(state)
      .reimburseQuotas.filter((q) => q.emplId === emplId && q.companyId === companyId)
      .filter((q) => matches(text(body, 'filter'), q.reimburseType))
      .map(({ emplId: _e, companyId: _c, ...row }) => row);
    return pageOrNothing(rows, body, (listCnbReimburseQuota) => ({ listCnbReimburseQuota, total: rows.length }));
  });

  // The employees an offense request may name, searched by `filterEmplList`.
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postWorkflowGetAppRequest', ({ body, state, user }) => {
    const companyId = text(body, 'companyId');
    const rows = state.employees
      .filter((e) => e.status === 'ACTIVE' && e.companyGroupId === (user?.companyGroupId || e.companyGroupId))
      .filter((e) => companyId === '' || e.companyId === companyId)
      .filter((e) => matches(text(body, 'filterEmplList'), e.emplName, e.nip))
      .map((e) => ({
        emplId: e.emplId,
        emplName: e.emplName,
        nip: e.nip,
        position: e.jobTitle,
        companyId: e.companyId,
        emplLevelId: e.emplLevelId,
        jobId: e.jobId,
        locationId: e.locationId,
        locationName: e.locationName,
      }));
    return pageOrNothing(rows, body, (appRequestor) => ({ appRequestor, total: rows.length }));
  });

  on(router, 'TRX_ESS_OBRIN', 'postSaveCareTaker', ({ body, state, user }) => {
    const b = asBody(body);
    const data = sharedLists(state);
    if (text(b, 'action').toUpperCase() === 'DELETE') {
      const id = text(b, 'careTakerId');
      const at = data.careTakers.findIndex((c) => c.careTakerId === id);
      if (at < 0) return fail('Care taker not found');
      data.careTakers.splice(at, 1);
      return ok(null, 'Care taker deleted');
    }
    const startId = text(b, 'startId');
    const careTakerEmplId = text(b, 'careTakerEmplId');
    const emplId = text(b, 'emplId') || (user?.idEmp ?? '');
    if (startId === '') return fail('Please save the leave request before adding a care taker');
    const colleague = state.employees.find((e) => e.emplId === careTakerEmplId && e.status === 'ACTIVE');
    if (!colleague) return fail('Employee not found');
    if (careTakerEmplId === emplId) return fail('You cannot be your own care taker');
    if (data.careTakers.some((c) => c.startId === startId && c.careTakerEmplId === careTakerEmplId)) {
      return fail('This employee is already a care taker of the request');
    }
    const row: CareTakerRow = {
      careTakerId: `CT${String(data.nextCareTakerId++).padStart(6, '0')}`,
      companyId: text(b, 'companyId') || null,
      emplId,
      careTakerEmplId,
      status: text(b, 'status') || 'Active',
      startId,
    };
    data.careTakers.push(row);
    return ok(row, 'Care taker saved');
  });

  on(router, 'TRX_ESS_OBRIN', 'postGetCareTaker', ({ body, state }) => {
    const startId = text(body, 'startId');
    const rows = sharedLists(state)
      .careTakers.filter((c) => startId !== '' && c.startId === startId)
      .map((c) => {
        const e = state.employees.find((x) => x.emplId === c.careTakerEmplId);
        return {
          ...c,
          emplName: e?.emplName ?? '',
          jobTitle: e?.jobTitle ?? '',
          levelCode: e?.emplLevel ?? '',
          locationName: e?.locationName ?? '',
        };
      });
    return pageOrNothing(rows, body, (careTaker) => ({ careTaker, total: rows.length }));
  });
}
