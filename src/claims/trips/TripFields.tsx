/*
 * Renders one business trip form, for editing when a setter is passed and read-only when it is
 * not. The form itself belongs to the caller: an edit goes out as an updater through `set`,
 * several of them built by the rules in tripForm, and the changed form comes back as a prop. The
 * one piece of state kept here is which date is being picked; it opens the single date picker,
 * sets its bounds and decides where the confirmed day is written. The trip type is worked out once
 * and steers both the destination list and the facility table.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { EmployeeRecord } from '../../foundation/store/types';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import { colors } from '../../foundation/theme';
import { DATE_FORMATS, formatRp, handleErorrMsg, reformatDate, type FieldError, type SelectOption } from '../../foundation/utils';
import { optionLabel } from '../../requests/shared/formValues';
import { DDLBizpar, DDLParamValue, DDLSpecialAsg, SimpleDate, SimpleInput, SimpleSwitch, type PlacementOption } from '../../ui/form';
import { DDLDesDep } from './DDLDesDep';
import { TableFacility } from './TableFacility';
import { chooseAssignment, chooseTripType, facilityLevel, pickTripDate, tripPickerBounds, type BusinessTripDetail, type PickFor } from './tripForm';
import { read } from '../../foundation/api';

/**
 * The form holds days as text such as '05-01-2024'. Anything that is not a string, such as null or
 * a field not yet filled, is passed on as an empty text.
 */
const long = (day: unknown) => reformatDate(typeof day === 'string' ? day : '', DATE_FORMATS.date, DATE_FORMATS.long);
const { text } = read;

export interface TripFieldsProps {
  /**
   * Not copied into local state, so the caller has to pass the updated form back for an edit to
   * show.
   */
  form: BusinessTripDetail;
  /** None in view mode: every field is read-only. */
  setForm?: Dispatch<SetStateAction<BusinessTripDetail>>;
  /**
   * Matched to the fields by name; the end date goes under `to`, not `endDate`.
   */
  errors?: FieldError[];
  /**
   * Used when a special assignment is chosen or removed, because removing one puts the departure
   * back to the employee's own location.
   */
  emplInfo: EmployeeRecord;
  /**
   * Passed on to the facility table; the other fields here do not take it.
   */
  token: string;
  /** The trip's company for the facility table, when not the form's own. */
  companyId?: string;
  /** The "Register Number" shown above the trip's own (the settlement's number). */
  listRegisterNo?: string;
}

/** The fields of a trip request, its facility table and the booking note. */
export function TripFields({ form, setForm, errors = [], emplInfo, token, companyId, listRegisterNo }: TripFieldsProps) {
  // Null means the picker is closed. 'start' and 'stop' share one picker, so this value is also
  // what tells the two dates apart.
  const [picking, setPicking] = useState<PickFor | null>(null);
  // Derived from the missing setter, so the read-only look and the inability to change the form
  // cannot drift apart.
  const view = setForm ? undefined : 'view';
  const err = (name: string) => handleErorrMsg(name, errors);
  // Takes an updater and not a finished form, so two changes in quick succession both build on the
  // latest state. Without a setter it does nothing.
  const set = (change: (f: BusinessTripDetail) => BusinessTripDetail) => setForm?.(change);
  // The switch writes a boolean, while a stored trip carries 'Yes' or 'No', so both are accepted
  // as on. Switching off hides the amount but leaves it in the form, and it shows again when the
  // switch goes back on; the request builder is what sends it as 0.
  const advanceOn = form.cashAdvance === true || form.cashAdvance === 'Yes';
  // Worked out from the current form while the picker is open, so a start date already chosen
  // limits the end date and the other way round.
  const bounds = picking ? tripPickerBounds(form, picking) : null;
  // The option picked in the list wins over the stored id: with the option at BIZTYPE-002 and the
  // id at BIZTYPE-001, the result is BIZTYPE-002. An option without a value falls through to the
  // id.
  const tripTypeId = text((form.businessTripTypeIdSelect as SelectOption | null | undefined)?.value) || text(form.businessTripTypeId);

  // When `listRegisterNo` is given, the trip's own number moves under the label "Business Trip" so
  // that two rows are not both called "Register Number". A cleared trip type is ignored, because
  // chooseTripType needs an option. The departure has no change handler: it follows the special
  // assignment.
  return (
    <View testID="trip.fields">
      {listRegisterNo !== undefined && <SimpleInput label="Register Number" value={listRegisterNo} disabled type="view" />}
      <SimpleInput label={listRegisterNo !== undefined ? 'Business Trip' : 'Register Number'} name="registerNumber" value={text(form.registerNumber)} disabled type={view} />
      <DDLSpecialAsg
        label="Special Assignment"
        name="placementJobId"
        type={view}
        value={optionLabel(form.placementJobIdSelect)}
        onChangeCombo={(change) => set((f) => chooseAssignment(f, (change.placementJobIdSelect as PlacementOption | null) ?? null, emplInfo))}
        onPressRemove={() => set((f) => chooseAssignment(f, null, emplInfo))}
      />
      <DDLBizpar
        label={strings.BIZ_TRIP_CATEGORY}
        mandatory
        name="businessTripCategoryId"
        bizparCategory="BIZCAT"
        companyId={form.companyId ?? ''}
        type={view}
        value={optionLabel(form.businessTripCategoryIdSelect)}
        errorText={err('businessTripCategoryId')}
        onChangeCombo={(change) => set((f) => ({ ...f, ...change }))}
        testID="trip.category"
      />
      <DDLParamValue
        label={strings.BIZ_TRIP_TYPE}
        mandatory
        name="businessTripTypeId"
        paramId="BIZTYPE"
        type={view}
        value={optionLabel(form.businessTripTypeIdSelect)}
        errorText={err('businessTripTypeId')}
        onChangeCombo={(change) => change.businessTripTypeIdSelect && set((f) => chooseTripType(f, change.businessTripTypeIdSelect as SelectOption))}
        testID="trip.type"
      />
      <DDLBizpar
        label="Travel Type"
        name="travelTypeId"
        bizparCategory="TRAVELTYPE"
        companyId={form.companyId ?? ''}
        type={view}
        value={optionLabel(form.travelTypeIdSelect)}
        onChangeCombo={(change) => set((f) => ({ ...f, ...change }))}
      />
      <SimpleDate label="Start Date" mandatory name="startDate" type={view} value={long(form.startDate)} errorText={err('startDate')} onRightIconPress={() => setPicking('start')} testID="trip.start" />
      <SimpleDate label="End Date" mandatory name="to" type={view} value={long(form.to)} errorText={err('to')} onRightIconPress={() => setPicking('stop')} testID="trip.end" />
      <SimpleInput label="Days" name="days" disabled type={view} value={form.days ? String(form.days) : ''} testID="trip.days" />
      <SimpleSwitch
        label="Cash Advance"
        type={view}
        disabled={!setForm}
        isChecked={advanceOn}
        onToggle={(on) => set((f) => ({ ...f, cashAdvance: on }))}
        testID="trip.cashAdvance"
      />
      {advanceOn && (
        <SimpleInput
          label="Cash Advance Amount"
          name="cashAdvanceAmount"
          box="onlyNumberDecimal"
          keyboardType="numeric"
          type={view}
          value={String(formatRp(form.cashAdvanceAmount))}
          errorText={err('cashAdvanceAmount')}
          onChangeText={(digits) => set((f) => ({ ...f, cashAdvanceAmount: digits }))}
          testID="trip.cashAdvanceAmount"
        />
      )}
      <SimpleInput label="Departure" mandatory name="departureId" typeField="ddl" disabled type={view} value={optionLabel(form.departureIdSelect)} errorText={err('departureId')} />
      <DDLDesDep
        label="Destination"
        mandatory
        name="destinationId"
        businessTripTypeId={tripTypeId}
        companyId={form.companyId ?? ''}
        type={view}
        value={optionLabel(form.destinationIdSelect)}
        errorText={err('destinationId')}
        onChangeCombo={(change) => set((f) => ({ ...f, ...change }))}
        testID="trip.destination"
      />
      <SimpleInput
        label="Description"
        name="description"
        typeField="textarea"
        numberOfLines={5}
        type={view}
        value={text(form.description)}
        onChangeText={(value) => set((f) => ({ ...f, description: value }))}
      />
      <TableFacility token={token} companyId={companyId ?? form.companyId ?? ''} levelId={facilityLevel(form)} tripTypeId={tripTypeId} />
      <Text style={styles.noteTitle}>Note:</Text>
      <Text style={styles.note}>{strings.BIZTRIP_NOTES}</Text>
      <DateTimePicker
        isVisible={picking !== null}
        mode="date"
        minimumDate={bounds?.min}
        maximumDate={bounds?.max}
        onConfirm={(day) => {
          // Keeps the side being picked for the updater below, which React may run after the
          // picker has closed.
          const mode = picking;
          setPicking(null);
          // pickTripDate also counts the days again, so 05-01-2024 to 07-01-2024 puts 3 in the
          // disabled "Days" field.
          if (mode) set((f) => pickTripDate(f, mode, day));
        }}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noteTitle: { marginTop: 16, fontWeight: 'bold', color: colors.textDark },
  note: { color: colors.textDark },
});
