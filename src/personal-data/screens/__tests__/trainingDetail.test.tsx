/*
 * Checks the internal training views at two levels: the rendered screen, with its modules read
 * through the local gateway, and the pure helpers that turn raw values into text. The screen tests
 * pass the training row as route parameters, just as the training list does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stubParams, useLocalGateway } from '../../../../test/renderScreen';
import { amountText, moduleFields, moduleLine, trainingStatusOn } from '../trainingDetail';

describe('internal training detail', () => {
  useLocalGateway();

  it('lists the training\'s course modules and opens one', async () => {
    const row = { emplTrainingId: 'TRI0001', trainingType: 'Onboarding', name: 'Company Orientation', provider: 'Human Capital', status: 'Active' };
    await renderScreen('TrnIntDtlScreen', { user: '10001', params: { formType: 'view', data: row }, stubs: ['TrnCourseDtlScreen'] });
    expect(await screen.findByText('Company Values')).toBeTruthy();
    // `moduleLine` joins a score of 90 and the sub-result "Passed".
    expect(screen.getByText('90 - Passed')).toBeTruthy();
    // Test ids count from 0, so this presses the second module.
    await act(async () => fireEvent.press(screen.getByTestId('training.internal.module.1')));
    expect(await stubParams('TrnCourseDtlScreen')).toMatchObject({ data: { modulName: 'Safety at Work' } });
  });

  it('shows the empty panel for a training without modules', async () => {
    await renderScreen('TrnIntDtlScreen', { user: '10001', params: { formType: 'view', data: { emplTrainingId: 'NONE' } } });
    expect(await screen.findByText('No data found.')).toBeTruthy();
  });
});

describe('internal training status', () => {
  // The string 'true' stays off: only the boolean `true` or the exact text "Active" counts as on.
  it.each([
    ['Active', true],
    [true, true],
    ['Inactive', false],
    [false, false],
    ['true', false],
    [null, false],
  ])('a status of %j turns the switch on: %s', (status, on) => expect(trainingStatusOn(status)).toBe(on));
});

describe('course module fields', () => {
  // Zero counts as no amount, and thousands are grouped with a dot.
  it.each([
    [0, ''],
    [null, ''],
    [1500, '1.500'],
  ])('an amount of %j shows %j', (v, shown) => expect(amountText(v)).toBe(shown));

  it('shows a module\'s score and sub-result, and its fields in order', () => {
    // Both sides are empty here, which leaves just the separator.
    expect(moduleLine({ score: 0, subResult: undefined })).toBe(' - ');
    // Absent members still give their field, with empty text.
    expect(moduleFields({ modul: 'M1', duration: 90 }).map((f) => [f.label, f.value])).toEqual([
      ['Module', 'M1'],
      ['Module Name', ''],
      ['Start Date', ''],
      ['End Date', ''],
      ['Score', ''],
      ['Sub Result', ''],
      ['Duration (Minute)', '90'],
      ['Information', ''],
    ]);
  });
});
