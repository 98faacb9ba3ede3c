// The gateway's clock. Days and times it writes ("DD-MM-YYYY", "HH:mm") are the company's wall
// clock, the zone the app's attendance rules read them in, whatever zone this machine runs in.
import { wallClock } from '../src/foundation/config/companyTime';

/** Now, as a Date whose local fields (getDate, getHours, ...) read the company's wall clock. */
export const companyNow = (): Date => wallClock(new Date());
