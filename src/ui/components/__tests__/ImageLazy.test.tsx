/*
 * Renders the photo component with a real store against a local gateway, then checks both sides:
 * the requests in the gateway's log and the source of the drawn image. The store names one
 * employee as signed in, and the tests vary the emplId prop, the gateway's reply and the session.
 * Waiting on the logged requests is what orders each test's steps.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import * as ToastModule from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { startLocalGatewayForTests } from '../../../../test/localGateway';
import { create } from '../../../foundation/api';
import { logout, makeStore, removeEmpl } from '../../../foundation/store';
import { images } from '../../../foundation/theme';
import { ImageLazy } from '../cards/ImageLazy';

// The jest setup's toast stand-in records what it was asked to show.
const toastMock = ToastModule as unknown as { __shown: unknown[] };

/**
 * Two distinct ids, so a logged body shows where its id came from: OWN is in the store, OTHER can
 * only come from the prop.
 */
const OWN = 'EM10000000000000001';
const OTHER = 'EM10000000000000002';

describe('ImageLazy against the local gateway', () => {
  const gw = startLocalGatewayForTests();

  const renderWithStore = (ui: ReactElement) => {
    const token = gw().state.signToken({ idUser: 'USR0001' });
    const store = makeStore({
      login: { user: { jwtToken: token }, dataLogin: null },
      empl: { emplInfo: { emplId: OWN } },
    });
    const view = render(<Provider store={store}>{ui}</Provider>);
    // Wraps the next element in the same store, so a rerender changes the props alone and the
    // session stays as it was.
    const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
    return { ...view, rerender, token, store };
  };

  // Bodies of the photo requests in log order; comparing the whole list also catches a repeated or
  // extra request.
  const photoCalls = () =>
    gw().log.filter((entry) => entry.path.startsWith('/gateway/api/ess/getPhoto')).map((entry) => entry.body);

  beforeEach(() => {
    // Emptied in place, so each test counts its own requests only.
    gw().log.length = 0;
  });

  it("asks for the signed-in employee's photo when no emplId is given, with the user's token", async () => {
    const { token } = renderWithStore(<ImageLazy />);
    await waitFor(() => expect(photoCalls()).toEqual([{ emplId: OWN }]));
    const call = gw().log.find((entry) => entry.path.startsWith('/gateway/api/ess/getPhoto'));
    expect(call?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('asks again for the new employee when emplId changes', async () => {
    const { rerender } = renderWithStore(<ImageLazy emplId={OTHER} />);
    await waitFor(() => expect(photoCalls()).toEqual([{ emplId: OTHER }]));
    rerender(<ImageLazy emplId={OWN} />);
    // Exactly two entries: one request per employee, the old one first.
    await waitFor(() => expect(photoCalls()).toEqual([{ emplId: OTHER }, { emplId: OWN }]));
  });

  it("draws the employee's photo from the gateway's reply", async () => {
    renderWithStore(<ImageLazy emplId={OTHER} />);
    await waitFor(() =>
      expect(screen.getByTestId('kit.photo').props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png;base64,/) }),
    );
  });

  it('keeps the person placeholder when the gateway gives no photo, and reports nothing', async () => {
    gw().state.faults.set('api/ess/getPhoto', 'http500');
    // Toasts are compared with the count taken before rendering, since the record may already hold
    // some from elsewhere.
    const toastsBefore = toastMock.__shown.length;
    try {
      renderWithStore(<ImageLazy emplId={OTHER} />);
      await waitFor(() => expect(photoCalls()).toHaveLength(1));
      expect(screen.getByTestId('kit.photo').props.source).toBe(images.iconPerson);
      expect(toastMock.__shown).toHaveLength(toastsBefore);
    } finally {
      // Removed in finally, so a failed expectation cannot leave the fault set for a later test.
      gw().state.faults.delete('api/ess/getPhoto');
    }
  });

  it('draws the given picture, while still fetching', async () => {
    const thumbnail = { uri: 'data:image/png;base64,iVBORw0KGgo=' };
    renderWithStore(<ImageLazy source={thumbnail} imageStyle={{ width: 50, height: 50, borderRadius: 25 }} />);
    // A given picture does not replace the request: one still goes out, for the signed-in employee
    // as no emplId is passed.
    await waitFor(() => expect(photoCalls()).toHaveLength(1));
    const photo = screen.getByTestId('kit.photo');
    expect(photo.props.source).toEqual(thumbnail);
    expect(photo).toHaveStyle({ width: 50, height: 50 });
  });

  it('asks nothing once the user has signed out under it, and falls back to the placeholder', async () => {
    const { store } = renderWithStore(<ImageLazy emplId={OTHER} />);
    await waitFor(() => expect(photoCalls()).toHaveLength(1));
    // act applies the renders and effects of both dispatches before the marker call is sent, which
    // the ordering below relies on.
    await act(async () => {
      store.dispatch(logout());
      store.dispatch(removeEmpl());
    });
    // A marker call sent after the sign-out: once it has arrived, a photo request made on the
    // sign-out would have arrived before it.
    await create('ESS_OBRIN', '').getPhotoEmp({ emplId: 'MARKER' });
    // The marker directly follows the first request, so signing out caused none in between, even
    // though the emplId prop is still set.
    expect(photoCalls()).toEqual([{ emplId: OTHER }, { emplId: 'MARKER' }]);
    expect(screen.getByTestId('kit.photo').props.source).toBe(images.iconPerson);
  });
});
