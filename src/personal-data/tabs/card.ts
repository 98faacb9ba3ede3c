/*
 * Describes the personal card tab to the shared engine: blank record, form, checks and list card.
 * The two dates are tied together in the field list: the renewal date sets the lower bound for the
 * expiry, and changing it empties the expiry. The required check on `expiredDate` then asks for it
 * to be picked again.
 */
import { bizpar, date, fromField, statusSwitch, text } from '../engine/fieldRules';
import { line, val, type TabConfig } from '../engine/tabConfig';
import { check } from '../engine/tabRules';

export const cardTab: TabConfig = {
  tab: 'CARD',
  record: 'CARD',
  listRoute: 'CardScreen',
  formRoute: 'CardDtlScreen',
  afterSave: 'reread',
  initial: { emplPersonalCardId: null, cardTypeId: null, cardNumber: null, renewalDate: null, expiredDate: null, note: null },
  fields: [
    bizpar('Card Type', 'cardTypeId', 'cardType', 'CARDTYPE', { mandatory: true }),
    text('Card Number', 'cardNumber', { mandatory: true, box: 'alphaNumeric' }),
    // A new renewal date empties the expiry, which is then picked again against it.
    date('Renewal Date', 'renewalDate', { clears: ['expiredDate'] }),
    date('Expired Date', 'expiredDate', { mandatory: true, min: fromField('renewalDate') }),
    text('Information', 'note', { multiline: true }),
    statusSwitch,
  ],
  checks: [
    check.required('cardTypeId', 'Card Type is Required.'),
    check.required('cardNumber', 'Card Number is Required..'),
    check.required('expiredDate', 'Expired Date is Required..'),
    check.notBlank('note', "Information can't only empty spaces"),
  ],
  // The date captions are part of the text, so a card without a renewal date still shows "Renewal
  // Date : ".
  card: (r) => [
    line(val(r, 'cardType'), 'bold'),
    line(val(r, 'cardNumber')),
    line(`Renewal Date : ${val(r, 'renewalDate')}`),
    line(`Exp Date : ${val(r, 'expiredDate')}`),
  ],
};
