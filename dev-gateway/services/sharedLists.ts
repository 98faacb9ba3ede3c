// The lists behind the app's shared screens: approval tracks (workflow and compensation
// services), leave and reimbursement quotas, the requestor list of the offense form, and the
// care takers of leave requests. Their data lives beside the gateway state, one copy per
// started gateway, made afresh from `seed/` (see `sharedLists(state)` to read or steer it).
import { fail, noData, ok, page } from '../envelope';
import type { Router } from '../router';
import { seedLeaveQuotas, seedReimburseQuotas, type LeaveQuotaRow, type ReimburseQuotaRow } from '../seed/quotas';
import { seedTracks, type TrackStep } from '../seed/tracks';
import type { GatewayState } from '../state';
import { asBody, matches, own, text } from './fields';
import { on, perRun } from '../kit';
import { callerOf, holdings, isSelfOrApprover, SAMPLE_OWNER } from '../authority';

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

/**
 * Who may read a request's track and care takers, and who may change its care takers: stated by
 * the workflow service, which holds the requests (`held`: whether it holds one at all).
 */
export const requestAccess = {
  readable: (_state: GatewayState, _startId: string, _emplId: string): boolean => false,
  editable: (_state: GatewayState, _startId: string, _emplId: string): boolean => false,
  held: (_state: GatewayState, _startId: string): boolean => false,
};

/**
 * Who may read a track beyond the readers of its workflow instance: services whose requests the
 * workflow service holds no instance of say so here.
 */
export const trackReaders: Record<string, (state: GatewayState, startId: string, emplId: string) => boolean> = {};

// A seeded track of no request the gateway holds is a sample, its owner's.
trackReaders.samples = (state, startId, emplId) =>
  emplId === SAMPLE_OWNER && own(seedTracks, startId) !== undefined && !requestAccess.held(state, startId);

const mayReadTrack = (state: GatewayState, startId: string, emplId: string) =>
  requestAccess.readable(state, startId, emplId) || (emplId !== '' && Object.values(trackReaders).some((may) => may(state, startId, emplId)));

export function registerSharedLists(router: Router): void {
  const track: Parameters<Router['register']>[2] = ({ body, state, user }) => {
    const startId = text(body, 'startId');
    if (!mayReadTrack(state, startId, callerOf(user))) return noData();
    const steps = sharedLists(state).tracks.get(startId) ?? [];
    return pageOrNothing(steps, body, (rows) => rows);
  };
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmTrack', track);
  on(router, 'CNB_BPM_OBRIN', 'postGetBpmTrack', track);

  // Quotas: the employee's own, and those of the employees whose requests the caller approves.
  on(router, 'MASTERDATA_OBRIN', 'getLeavequotaDtl', ({ body, state, user }) => {
    const emplId = text(body, 'emplId');
    if (!isSelfOrApprover(state, callerOf(user), emplId)) return noData();
    const rows = sharedLists(state)
      .leaveQuotas.filter((q) => q.emplId === emplId)
      .filter((q) => matches(text(body, 'filter'), q.leaveName, q.period))
      .map(({ emplId: _e, ...row }) => row);
    return pageOrNothing(rows, body, (leaveQuotaDtl) => ({ leaveQuotaDtl, total: rows.length }));
  });

  // The employee named (else the signed-in one), in the company named (else the employee's own).
  on(router, 'ESS_OBRIN', 'postGetCnbReimburseQuota', ({ body, state, user }) => {
    const emplId = text(body, 'emplId') || (user?.idEmp ?? '');
    if (!isSelfOrApprover(state, callerOf(user), emplId)) return noData();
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
    // Care takers are changed by the request's requester while it is open; another's answer as unknown ones.
    const caller = callerOf(user);
    if (text(b, 'action').toUpperCase() === 'DELETE') {
      const id = text(b, 'careTakerId');
      const at = data.careTakers.findIndex((c) => c.careTakerId === id && requestAccess.editable(state, c.startId, caller));
      if (at < 0) return fail('Care taker not found');
      data.careTakers.splice(at, 1);
      return ok(null, 'Care taker deleted');
    }
    const startId = text(b, 'startId');
    const careTakerEmplId = text(b, 'careTakerEmplId');
    const emplId = caller;
    if (startId === '') return fail('Please save the leave request before adding a care taker');
    if (!requestAccess.editable(state, startId, caller)) return fail('Request not found', 404);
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
  }, { keeps: true });
  holdings.careTakers = (state, emplId) => sharedLists(state).careTakers.filter((c) => c.emplId === emplId);

  on(router, 'TRX_ESS_OBRIN', 'postGetCareTaker', ({ body, state, user }) => {
    const startId = text(body, 'startId');
    if (!requestAccess.readable(state, startId, callerOf(user))) return noData();
    const rows = sharedLists(state)
      .careTakers.filter((c) => c.startId === startId)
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
