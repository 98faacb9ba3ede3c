import { filterMenu, HomeButtons } from '../../src/home/dashboard/menus';
import { gatewayForEachTest, loginHash, postJson } from './helpers';

const { gw } = gatewayForEachTest();

describe('demo user 30001', () => {
  it('signs in with no form rights: the dashboard offers none of the form-gated tiles, only those open to everyone', async () => {
    const { json } = await postJson(gw().root + 'api/authentication/loginFull', { register: '30001', registerType: 'nik', password: loginHash('Demo@1234'), companyGroupId: 'DEMO' });
    expect(json.status).toBe('S');
    expect(json.data.listMenu.find((m: { menuId: string }) => m.menuId === 'ESS').listForm).toEqual([]);
    const tiles = filterMenu(HomeButtons, json.data).map((e) => e.name);
    expect(tiles.filter((name) => ['Overtime', 'Reimburse', 'Offense'].includes(name))).toEqual([]);
    expect(tiles).toEqual(expect.arrayContaining(['Leave', 'Business Trip', 'Personal Change']));
  });
});
