import { endpoint } from '../../../foundation/api';
import { photoOf } from './photoSource';

// The cards' one call: an employee's photo.

/** The photo of one employee; no photo (or a failed call) leaves the placeholder. */
export const getEmployeePhoto = endpoint({
  service: 'ESS_OBRIN',
  method: 'getPhotoEmp',
  success: 'presence',
  body: (emplId: unknown) => ({ emplId }),
  read: photoOf,
});
