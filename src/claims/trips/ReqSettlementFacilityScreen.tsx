/*
 * Edits one facility line in local state and sends it to the server by itself, apart from the
 * settlement it belongs to. The line comes in through the route parameters, is given its labels,
 * and changes through a facility choice or typed figures. Save checks the form, builds the record
 * with the settlement's start id and company, and goes back on success. Nothing is handed back to
 * the opening screen, which has to load its lines again to show the change.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { formatRp, handleErorrMsg, type SelectOption } from '../../foundation/utils';
import { optionLabel } from '../../requests/shared/formValues';
import { AppBar, KitButton, LoadingIndicator } from '../../ui/components';
import { useSession, useSessionUser, useToken } from '../../ui/data';
import { DDLBizpar, DDLParamValue, SimpleInput, useAmountsUnfinished, useErrorLines } from '../../ui/form';
import { useOptionLoader } from '../../ui/form/ddl/useOptionLoader';
import { getFacilityOptions, saveLine } from './api';
import { lineErrors, lineRecord, pickFacility, withLabels, type FacilityLine } from './facilityLine';

/**
 * The start id and company go into the saved record, while the travel type serves to narrow the
 * facility choices. Without data the screen starts from an empty line.
 */
export interface SettlementFacilityParams {
  formType: 'create' | 'edit' | 'view';
  data?: FacilityLine;
  companyId: string;
  startId: string;
  travelTypeId: string;
}

/** The facilities the employee may settle on the trip's type (asked only once a company is known). */
function DDLFacTpl({ companyId, travelTypeId, ...field }: { companyId: string; travelTypeId: string } & React.ComponentProps<typeof SimpleInput>) {
  // The session is read through its current value when the load runs, so the token in use at that
  // moment is sent, and a renewed token does not by itself make the effect run again.
  const session = useSession();
  const user = useSessionUser();
  const { options, load, cancel } = useOptionLoader();
  useEffect(() => {
    // When the company is empty the loader is cancelled instead of started, so a request for an
    // earlier company is not left as the latest one.
    if (companyId === '') {
      cancel();
      return;
    }
    // The load runs again when the company, the travel type or the employee changes, since all
    // three are part of the question sent.
    load(
      () => getFacilityOptions(session.current.token, { companyId, travelTypeId, emplId: String(user?.idEmp ?? '') }),
      (value) => value as SelectOption[],
    );
  }, [companyId, travelTypeId, session, user?.idEmp, load, cancel]);
  return <SimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />;
}

/** Adds, changes or shows one facility line of a settlement; it is saved on its own, at once. */
export default function ReqSettlementFacilityScreen({ navigation, route }: RootStackScreenProps<'ReqSettlementFacilityScreen'>) {
  const params = route.params;
  const token = useToken();
  // The mode is fixed at opening; a later change of the route parameters does not turn a view into
  // an edit.
  const [formType] = useState(params.formType);
  // The initializer runs once, so new route parameters do not replace what has been typed. Both
  // cases pass through withLabels, because the fields below read their texts from the Select
  // entries of the form.
  const [form, setForm] = useState<FacilityLine>(() => (params.data ? withLabels(params.data) : withLabels({})));
  const { errors, check } = useErrorLines(form);
  const amountsUnfinished = useAmountsUnfinished();
  const [busy, setBusy] = useState(false);
  const view = formType === 'view' ? 'view' : undefined;
  const err = (name: string) => handleErorrMsg(name, errors);
  // Builds the change handler of one amount field: typed('quantity') called with "12" sets
  // quantity to "12" and leaves the other keys alone. The updater form works on the latest state,
  // so two changes in quick succession both survive.
  const typed = (key: string) => (digits: string) => setForm((f) => ({ ...f, [key]: digits }));

  // The order matters: unfinished amounts stop the save first, then the line's checks, and only
  // then is the indicator shown and the request sent.
  const save = async () => {
    if (amountsUnfinished()) return;
    const found = check(lineErrors, form);
    // The decision uses the list check returns, because the errors value of this render still
    // holds the result from before the press.
    if (found.length > 0) return;
    setBusy(true);
    const res = await saveLine(token, lineRecord(form, { startId: params.startId, companyId: params.companyId }, formType));
    // Cleared before the outcome is looked at, so the indicator goes away on failure too. The
    // screen then stays open with its entries, and the user can press Save again.
    setBusy(false);
    if (res.kind === 'ok') navigation.goBack();
    else await checkResponseError(res.response);
  };

  // The user can change the facility, the quantity and the amount. The disabled fields have no
  // change handler: they show what the opened line held or what pickFacility put into the form. A
  // combo change without a facilityIdSelect is ignored.
  return (
    <View style={styles.screen} testID="facility.screen">
      <AppBar title="Business Trip Settlement" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DDLFacTpl
          label="Facility"
          mandatory
          name="facilityId"
          companyId={params.companyId ?? ''}
          travelTypeId={params.travelTypeId ?? ''}
          type={view}
          value={optionLabel(form.facilityIdSelect)}
          errorText={err('facilityId')}
          onChangeCombo={(change) => change.facilityIdSelect && setForm((f) => pickFacility(f, change.facilityIdSelect as FacilityLine))}
          testID="facility.facility"
        />
        <DDLParamValue label="Travel Type" mandatory name="travelTypeId" paramId="BIZTYPE" disabled type={view} value={optionLabel(form.travelTypeIdSelect)} />
        <DDLBizpar label="Plafond Type" mandatory name="plafondTypeId" bizparCategory="TRIP_PLAFONDTYPE" companyId={params.companyId} disabled type={view} value={optionLabel(form.plafondTypeIdSelect)} />
        <DDLBizpar label="Measurement" mandatory name="measurementId" bizparCategory="TRIP_MEASUREMENT" companyId={params.companyId} disabled type={view} value={optionLabel(form.measurementIdSelect)} />
        <DDLBizpar label="Currency" mandatory name="currencyId" bizparCategory="CURRENCY" companyId={params.companyId} disabled type={view} value={optionLabel(form.currencyIdSelect)} />
        <SimpleInput label="Plafond" mandatory name="budgetValue" disabled type={view} value={String(formatRp(form.budgetValue))} testID="facility.plafond" />
        <SimpleInput label="Note" name="note" typeField="textarea" disabled type={view} value={String(form.note ?? '')} />
        <SimpleInput label="Quantity" name="quantity" box="onlyNumberDecimal" keyboardType="numeric" type={view} value={String(formatRp(form.quantity))} onChangeText={typed('quantity')} testID="facility.quantity" />
        <SimpleInput
          label="Amount"
          mandatory
          name="actualBudget"
          box="onlyNumberDecimal"
          keyboardType="numeric"
          type={view}
          value={String(formatRp(form.actualBudget))}
          errorText={err('actualBudget')}
          onChangeText={typed('actualBudget')}
          testID="facility.amount"
        />
        <SimpleInput label="Amount Approved" name="amountApproved" disabled type={view} value={String(formatRp(form.amountApproved))} />
        {formType !== 'view' && <KitButton testID="facility.save" label="Save" onPress={() => void save()} />}
      </ScrollView>
      <LoadingIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
});
