/*
 * Pins the verb and path that the catalogue gives to a method name. A path comes either from the
 * naming rule or from an entry that writes it out, and the two groups are tested apart. Adding or
 * removing a method changes the counts in the first test, so they have to be updated with the
 * catalogue.
 */
import { pathFromName, requestCatalogue, requestMethodNames, requestSpec, type RequestMethodName } from '../catalogue';

describe('request catalogue', () => {
  it('holds 207 methods, 74 of them with a path written out', () => {
    expect(requestMethodNames).toHaveLength(207);
    // Compared with undefined rather than tested for truth, so an entry with an empty path counts
    // as written out.
    const written = Object.values(requestCatalogue).filter((spec) => 'path' in spec && spec.path !== undefined);
    expect(written).toHaveLength(74);
  });

  // A leading 'post' is dropped and the next letter lowered, so postGetBizpar gives getBizpar; a
  // name without that prefix stays as it is.
  it.each([
    ['postGetBizpar', 'getBizpar'],
    ['postCreateInstancePersonal', 'createInstancePersonal'],
    ['postgetTripFacilityEmpl', 'getTripFacilityEmpl'],
    ['postGet', 'get'],
    ['getPeriodAttDdl', 'getPeriodAttDdl'],
    ['completeTask', 'completeTask'],
  ])('the naming rule gives %s the path %s', (name, path) => {
    expect(pathFromName(name)).toBe(path);
    expect(requestSpec(name as RequestMethodName)).toEqual({ verb: 'POST', path });
  });

  // For these names the rule would give another path: postGetCity would become getCity, but the
  // entry says getKabkot.
  it.each([
    ['postGetDistrict_', 'getKecamatan'],
    ['postGetCity', 'getKabkot'],
    ['postGetSubDistrict', 'getKelurahan'],
    ['getLeavequotaDtl', 'getLeaveQuotaDtl'],
    ['postGetReimburseTypeDdl', 'getReimburseTypeEmplDdl'],
    ['getPayslip', 'getPayslipEss'],
    ['getPph1721Severance', 'pph1721Severance'],
    ['getPph1721TerReport', 'pph1721-ter'],
    ['getPph1721NonEmpl', 'pph1721-non-empl'],
    ['getAttCheck', 'check'],
    ['getEmpDetail', 'getEmpl'],
    ['getPhotoEmp', 'getPhoto'],
    ['postWorkflowGetAppRequest', '/getAppRequest'],
    ['userAuth', 'api/authentication/loginFull'],
  ] as const)('%s posts to the written-out path %s', (name, path) => {
    expect(requestSpec(name)).toEqual({ verb: 'POST', path });
  });

  it('has exactly seven GET methods', () => {
    // The verb cannot be read from the name: postGetLoginInfo is a GET, while getPayslip is a
    // POST.
    const gets = requestMethodNames.filter((name) => requestSpec(name).verb === 'GET').sort();
    expect(gets).toEqual(
      [
        'dummyHit',
        'getAttDailyLatest',
        'getBtnAccessVisit',
        'getNotifType',
        'postGetLoginInfo',
        'postGetNotifBell',
        'postGetTaskListGrouping',
      ].sort(),
    );
    expect(requestSpec('dummyHit').path).toBe('');
    expect(requestSpec('postGetLoginInfo').path).toBe('loginInfo');
  });
});
