import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { personal } from '../../../../dev-gateway/services/personal';
import { seedPersonal } from '../../../../dev-gateway/seed/personal';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import { maskNpwp, npwpDigits, planIdentitySave } from '../identityRules';

const record = {
  emplId: 'EM10000000000000001',
  companyId: 'CMP01',
  emplName: 'RINA LESTARI',
  nameWithTitle: 'RINA LESTARI, S.PSI',
  birthPlace: 'BANDUNG',
  birthDate: '21-04-1990',
  genderId: 'GENDER_F',
  gender: 'Female',
  maritalStatusId: 'MARITALSTS_1',
  maritalStatus: 'Single',
  marriedDate: '10-10-2014',
  identityNumber: '3174016104900003',
  npwp: '123456789012345',
  isNpwp16: 'No',
  religionId: 'REL_ISLAM',
  religion: 'Islam',
  phoneContact1: '081234567890',
  emailAddress: 'rina.lestari@demo.com',
};

describe('identity rules', () => {
  it('shows the tax number through its mask as the digits arrive and keeps the digits alone', () => {
    expect(maskNpwp('123456789012345')).toBe('12.345.678.9-012.345');
    expect(maskNpwp('1234')).toBe('12.34');
    expect(npwpDigits('12.345.678.9-012.345')).toBe('123456789012345');
  });

  it('saves the whole record as a draft, and refuses a save that changes nothing', () => {
    const envelope = { status: 'S', code: 201, message: 'Success', desc: '', data: { ...record, nameOfMother: ' SRI ' } };
    expect(planIdentitySave(envelope, { ...envelope.data, genderIdSelect: { value: 'GENDER_F' } }, 'IDENTITY', 'CMP01')).toEqual({ kind: 'unchanged' });
    const plan = planIdentitySave(envelope, { ...envelope.data, npwp: '9876543210987654321' }, 'IDENTITY', 'CMP01');
    if (plan.kind !== 'send') throw new Error(plan.kind);
    expect(JSON.parse(plan.body.originData).data.nameOfMother).toBe('SRI');
    expect(JSON.parse(plan.body.changeData).data.npwp).toBe('987654321098765');
    expect(planIdentitySave(null, record, 'IDENTITY', 'CMP01')).toEqual({ kind: 'notLoaded' });
  });
});

describe('IdentityScreen', () => {
  const gw = useLocalGateway();
  const params = { dataEmployee: { emplId: record.emplId, companyId: 'CMP01' }, tab: 'IDENTITY', formType: 'edit' };

  beforeEach(() => {
    personal(gw().state).requests.push({
      ...seedPersonal().requests[0],
      personnelReqId: 'PREQ-IDENTITY',
      dataTab: 'IDENTITY',
      submitStatus: 'Draft',
      startId: null,
      changeData: JSON.stringify({ status: 'S', code: 201, message: 'Success', desc: '', data: record }),
    });
  });

  it('opens the draft with the stored married date kept, and refuses a save without a change', async () => {
    await renderScreen('IdentityScreen', { user: '10001', params });
    await waitFor(() => expect(screen.getByTestId('form.emplName').props.value).toBe('RINA LESTARI'));
    expect(screen.getByText('Data Change - DRAFT')).toBeTruthy();
    expect(screen.getByTestId('form.marriedDate').props.value).toBe('10-10-2014');
    expect(screen.getByTestId('form.marriedDate').props['aria-disabled']).toBe(true);
    expect(screen.getByTestId('form.npwp').props.value).toBe('12.345.678.9-012.345');
    // Its education levels are every level, asked with no type at all.
    await waitFor(() => expect(sent(gw(), 'api/master/getEduLevelDdl')).toEqual([{ eduTypeId: null }]));
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    expect(await screen.findByText('Please make changes to the data.')).toBeTruthy();
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(2));
    expect(sent(gw(), 'api/trx/ess/personnel-req/save')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('form.identityNumber'), '317401610490000');
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    expect(await screen.findByText('NIK Must be 16 Digit')).toBeTruthy();
  });

  it('keeps what the user typed when a load ends after the edit', async () => {
    await renderScreen('IdentityScreen', { user: '10001', params });
    fireEvent.changeText(screen.getByTestId('form.nameWithTitle'), 'DR. RINA');
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(1));
    await screen.findByTestId('form.npwp');
    expect(screen.getByTestId('form.nameWithTitle').props.value).toBe('DR. RINA');
  });
});
