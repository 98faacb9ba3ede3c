/*
 * Checks the visit map in its two uses: choosing the position of a new Visit In, and viewing a
 * day's visits as pins. The visitType parameter decides which one the screen takes, and the mocked
 * location module decides whether a position can be had. The form behind the map is a stub, so the
 * seed handed over can be compared whole.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, stubParams, useLocalGateway } from '../../../../test/renderScreen';

/**
 * The mock's state is shared by the tests, so it is reset before each one.
 */
const location = jest.requireMock('expo-location');
const RINA = { emplId: 'EM10000000000000001', idEmp: 'EM10000000000000001', companyId: 'CMP01' };
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(target));
/**
 * Just the second visit has no visitOut, so its pin and its details must differ from the other
 * two.
 */
const visits = [
  { numberOfVisit: 1, visitIn: '09:15', visitOut: '10:05', latitude: -6.2088, longitude: 106.8456, address: 'GEDUNG B', description: 'REVIEW' },
  { numberOfVisit: 2, visitIn: '13:30', visitOut: null, latitude: -6.2001, longitude: 106.8167, address: 'GEDUNG A', description: 'DELIVERY' },
  { numberOfVisit: 3, visitIn: '15:00', visitOut: '15:20', latitude: -6.21, longitude: 106.82, address: 'GEDUNG C', description: 'AUDIT' },
];

describe('VisitMapScreen', () => {
  useLocalGateway();
  beforeEach(() => {
    location.__reset();
    // Set after the reset, so that the granted permission stands when the screen asks for it.
    location.__state.permission = 'granted';
  });

  it('locks the position of a Visit In and hands it to the form', async () => {
    await renderScreen('VisitMapScreen', { user: '10001', params: { formType: 'create', visitType: 'in' }, store: { empl: { emplInfo: RINA } }, stubs: ['ReqVisitScreen'] });
    const map = await screen.findByTestId('visit.map');
    // One marker in all: the own position, with no visits beside it.
    expect(within(map).getAllByTestId('map.marker')).toHaveLength(1);
    expect(within(map).getByTestId('pin.visit.own')).toBeTruthy();
    await press(screen.getByText('Check In'));
    // Check In first asks for confirmation; the form opens on "Yes".
    await press(screen.getByText('Yes'));
    // An exact comparison, so an extra field fails too. The employee key comes from idEmp, and the
    // coordinates are the mock's fix.
    expect(await stubParams('ReqVisitScreen')).toEqual({
      data: { essVisitId: null, companyId: 'CMP01', emplId: RINA.idEmp, latitude: -6.2, longitude: 106.816666, visitType: 'in', description: null, essVisitDoc: null },
    });
  });

  it("shows a day's visits as numbered pins, without the own position or buttons; a pin opens its details", async () => {
    await renderScreen('VisitMapScreen', { user: '10001', params: { data: visits, visitType: 'view' }, store: { empl: { emplInfo: RINA } } });
    const map = await screen.findByTestId('visit.map');
    // Pins keep the order of the visits passed in, so pins[1] is the open visit at GEDUNG A.
    const pins = within(map).getAllByTestId('map.marker');
    expect(pins.map((p) => p.props.accessibilityLabel)).toEqual(['GEDUNG B', 'GEDUNG A', 'GEDUNG C']);
    expect(within(map).queryByTestId('pin.visit.own')).toBeNull();
    expect(screen.queryByTestId('clock.lock')).toBeNull();
    expect(within(pins[1]).getByTestId('pin.visit.open')).toBeTruthy();

    await press(pins[1]);
    const sheet = await screen.findByTestId('visit.map.sheet');
    // The missing visit-out shows as a dash after the slash.
    expect(within(sheet).getByText('13:30 / -')).toBeTruthy();
    expect(within(sheet).getByText('-6.2001, 106.8167')).toBeTruthy();
    expect(within(sheet).getByText('DELIVERY')).toBeTruthy();
  });

  it('takes the overlay away when no fix can be had, and asks again from the location button', async () => {
    location.__state.positionFails = true;
    await renderScreen('VisitMapScreen', { user: '10001', params: { formType: 'create', visitType: 'in' }, store: { empl: { emplInfo: RINA } } });
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    // A failed fix leaves no map, but the location button stays available for another attempt.
    expect(screen.queryByTestId('visit.map')).toBeNull();
    // Positions work again before the press, so the map appearing is the result of that second
    // request.
    location.__state.positionFails = false;
    await press(screen.getByTestId('clock.recentre'));
    expect(await screen.findByTestId('visit.map')).toBeTruthy();
  });
});
