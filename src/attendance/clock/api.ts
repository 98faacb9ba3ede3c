// The gateway calls of the clock road.
import { endpoint, read } from '../../foundation/api';
import type { ClockInOutRequest, locationPointBody } from './clockRules';

/** The reply's code must be 201; the HTTP flag is not looked at. */
const codeOf = (body: unknown) => read.num(read.record(body).code);

export const getAttLocationPointList = endpoint({
  service: 'MASTERDATA_ATT_OBRIN',
  method: 'getAttLocationPointList',
  success: 'raw',
  body: (p: ReturnType<typeof locationPointBody>) => p,
  /** The reply's list as it stands; the screen adds the map's spans to each point. */
  read: (body): unknown[] => {
    if (codeOf(body) !== 201) throw new Error('No location points');
    const list = read.record(read.record(body).data).attLocationList;
    if (!Array.isArray(list)) throw new Error('No location points');
    return list;
  },
});

export const postFaceRecog = endpoint({
  service: 'OBRIN',
  method: 'postFaceRecog',
  success: 'raw',
  body: (p: { file: string }) => p,
  read: (body) => {
    if (codeOf(body) !== 201) throw new Error('Face not recognized');
    return true;
  },
});

export const postClockInOut = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postClockInOut',
  success: 'raw',
  body: (p: ClockInOutRequest) => p,
  read: (body) => {
    if (read.record(body).status !== 'S') throw new Error('Clock not saved');
    return read.record(read.record(body).data);
  },
});
