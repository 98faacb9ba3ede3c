// The gateway calls of the clock road. Their tests read the reply's body alone: the HTTP flag is
// not looked at, so a body that says the clock was taken counts whatever status carried it.
import { endpoint, read, type EndpointSpec, type GatewayResponse } from '../../foundation/api';
import type { ClockInOutRequest, locationPointBody } from './clockRules';

/** The reply has a body and its code is 201. */
const bodyCode201 = (res: GatewayResponse) => res.data?.code === 201;

/** The reply's list as it stands; the screen adds the map's spans to each point. */
export const locationPointsSpec: EndpointSpec<ReturnType<typeof locationPointBody>, unknown[]> = {
  service: 'MASTERDATA_ATT_OBRIN',
  method: 'getAttLocationPointList',
  success: bodyCode201,
  body: (p) => p,
  read: (data) => {
    const list = read.record(data).attLocationList;
    if (!Array.isArray(list)) throw new Error('No location points');
    return list;
  },
};

export const faceCheckSpec: EndpointSpec<{ file: string }, true> = {
  service: 'OBRIN',
  method: 'postFaceRecog',
  success: bodyCode201,
  body: (p) => p,
  read: () => true,
};

/** The clock as the gateway recorded it (`locationName`, `date`). */
export const clockSaveSpec: EndpointSpec<ClockInOutRequest, Record<string, unknown>> = {
  service: 'TRX_ATT_OBRIN',
  method: 'postClockInOut',
  success: (res) => res.data?.status === 'S',
  body: (p) => p,
  read: (data) => read.record(data),
};

export const getAttLocationPointList = endpoint(locationPointsSpec);
export const postFaceRecog = endpoint(faceCheckSpec);
export const postClockInOut = endpoint(clockSaveSpec);
