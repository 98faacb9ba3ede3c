// Special assignments, for the form kit's special-assignment drop-down:
// MASTERDATA_OBRIN "getSpecialAssignmentDdl" (the employee's placements, a bare array) and
// TRX_OBRIN "special-assignment-validation/save" ("S" when the employee holds any placement).
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { text } from './fields';
import { on } from '../kit';

export interface PlacementRow {
  emplId: string;
  placementJobId: string;
  placementJobTitle: string;
  placementLevelCode: string;
  placementEmplLevelId: string;
  placementLocationId: string;
  placementLocationName: string;
  placementPositionId: string;
}

const place = (
  emplId: string,
  [placementJobId, placementJobTitle, placementLevelCode, placementEmplLevelId]: [string, string, string, string],
  [placementLocationId, placementLocationName]: [string, string],
  placementPositionId: string,
): PlacementRow => ({
  emplId,
  placementJobId,
  placementJobTitle,
  placementLevelCode,
  placementEmplLevelId,
  placementLocationId,
  placementLocationName,
  placementPositionId,
});

/** Demo placements by employee; employees not listed hold none. */
export const seedPlacements: PlacementRow[] = [
  place('EM10000000000000001', ['JOB-SA-RECRUIT', 'Recruitment Officer', 'L3', 'LVL-03'], ['LOC-BDG', 'Bandung Branch'], 'POS-SA-0101'),
  place('EM10000000000000001', ['JOB-SA-AUDIT', 'Internal Auditor', 'L3', 'LVL-03'], ['LOC-SBY', 'Surabaya Branch'], 'POS-SA-0102'),
  place('EM10000000000000002', ['JOB-SA-PROJECT', 'Project Lead', 'L5', 'LVL-05'], ['LOC-JKT', 'Jakarta Head Office'], 'POS-SA-0201'),
  place('EM10000000000000004', ['JOB-SA-GA', 'Branch Coordinator', 'L2', 'LVL-02'], ['LOC-JKT', 'Jakarta Head Office'], 'POS-SA-0401'),
];

/**
 * Test control: answers for these employee ids are held back this many milliseconds, so that
 * tests can make an earlier request answer after a later one.
 */
export const placementDelays = new Map<string, number>();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const rowsFor = (emplId: string) =>
  seedPlacements.filter((p) => p.emplId === emplId).map(({ emplId: _owner, ...row }) => ({ ...row }));

export function registerSpecialAssignments(router: Router): void {
  on(router, 'MASTERDATA_OBRIN', 'getSpecialAssignmentDdl', async ({ body }) => {
    const emplId = text(body, 'emplId');
    const delay = placementDelays.get(emplId);
    if (delay) await wait(delay);
    return ok(rowsFor(emplId));
  });

  on(router, 'TRX_OBRIN', 'postSpecialAssignmentValidationSave', async ({ body }) => {
    const emplId = text(body, 'emplId');
    const delay = placementDelays.get(emplId);
    if (delay) await wait(delay);
    if (emplId === '') return fail('Employee is required');
    return rowsFor(emplId).length > 0 ? ok(null, 'Valid') : fail('Employee has no special assignment');
  });
}
