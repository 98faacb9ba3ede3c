/*
 * Describes the address tab to the shared engine as data: blank record, form fields, checks and
 * card. The region part comes from three shared helpers, which add its blank members, its fields
 * and its required checks; they belong together, so leaving one out would put the form and its
 * checks out of step. The zipcode is shown but cannot be typed.
 */
import { bizpar, regionBlank, regionFields, regionRequired, statusSwitch, text } from '../engine/fieldRules';
import { line, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

export const addressTab: TabConfig = {
  tab: 'ADDRESS',
  record: 'ADDRESS',
  listRoute: 'AddressScreen',
  formRoute: 'AddressDtlScreen',
  afterSave: 'reread',
  initial: {
    emplAddressId: null,
    addressTypeId: null,
    address: '',
    ...regionBlank(),
    longitude: null,
    latitude: null,
  },
  fields: [
    bizpar('Address Type', 'addressTypeId', 'addressType', 'ADDRESSTYPE', { mandatory: true, company: 'none' }),
    text('Address', 'address', { mandatory: true, multiline: true, box: 'multipleNoEnter' }),
    statusSwitch,
    ...regionFields(true),
    text('Zipcode', 'zipcode', { readOnly: true }),
  ],
  checks: [
    check.required('addressTypeId', 'Address Type is Required.'),
    check.requiredText('address', 'Address is Required.'),
    ...regionRequired(),
  ],
  // Latitude and longitude keep their small captions even when the record holds no coordinates.
  card: (r) => [
    line(val(r, 'addressType'), 'bold'),
    line('Address', 'small'),
    line(val(r, 'address')),
    line('Latitude', 'small'),
    line(val(r, 'latitude')),
    line('Longitude', 'small'),
    line(val(r, 'longitude')),
  ],
};
