import type { RootStackNavigation } from '../../foundation/navigation';
import { useCallback, useEffect, useRef, useState, type ComponentType, type Dispatch, type SetStateAction } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResult, GatewayResponse } from '../../foundation/api';
import { checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import { confirmInfo } from '../../foundation/platform/confirm';
import { useEmplInfo, useSessionUser, useToken } from '../data';
import type { EmployeeRecord, SessionUser } from '../../foundation/store/types';
import { colors } from '../../foundation/theme';
import type { FieldError } from '../../foundation/utils';
import type { ErrorLines } from '../form/errorLines';
import { useAmountsUnfinished } from '../form/unfinishedAmounts';
import { useErrorLines } from '../form/useErrorLines';
import { AppBar, DialogInfo, FooterButtonSingle, FooterButtonTransaction, FooterDuo, LoadingIndicator } from '../components';
import { HeaderInfo, Stepper } from '../headers';
import { RequesterGate } from './RequesterGate';
import { startIdOf, type RequestFormType, type RequestListRow, type WorkflowAction } from './requestRules';

/** What a kind's steps and hooks may use besides the form. */
export interface RequestCtx {
  token: string;
  user: SessionUser;
  emplInfo: EmployeeRecord;
  navigation: RootStackNavigation;
  /** The "Information" dialog: resolves true on "Next"; with `onlyClose` it offers "Close" and resolves false. */
  ask: (msg: string, onlyClose: boolean) => Promise<boolean>;
  /** The loading overlay over the screen. */
  setBusy: (busy: boolean) => void;
  /** Rows a new request holds on the phone until its first save, by list name; they live as long as the screen. */
  staged: Readonly<Record<string, RequestListRow[]>>;
  setStaged: (list: string, rows: RequestListRow[]) => void;
}

export interface StepOneProps<Form> {
  formType: RequestFormType;
  /** Step one's working copy of the form. */
  draft: Form;
  setDraft: Dispatch<SetStateAction<Form>>;
  errors: FieldError[];
  /** The list row the screen was opened with ("edit" and "view"). */
  row: RequestListRow | undefined;
  /** Whether the stored form has come back (always true in "create"). */
  storedLoaded: boolean;
  /** Hands the stored form, once it has come back, to step one and the screen. */
  applyStored: (form: Form) => void;
  /**
   * Tells the screen that the stored form could not be had (step one keeps the list row); the
   * failed reply, when there is one, is reported to the user.
   */
  storedFailed: (response?: GatewayResponse) => void;
  /** The screen's route parameters as they are now (a search or upload screen adds some). */
  params: Record<string, unknown>;
  ctx: RequestCtx;
}

export interface StepTwoProps<Form> {
  formType: RequestFormType;
  form: Form;
  params: Record<string, unknown>;
  ctx: RequestCtx;
}

/** The per-kind configuration of a request screen (see the pattern's description in `index.ts`). */
export interface RequestKind<Form extends object> {
  id: string;
  /** The app bar's title, or the title for the route parameters. */
  title: string | ((params: Record<string, unknown>) => string);
  /** "See Quota" in create mode, opening this quota view. */
  quota?: string;
  newForm: (emplInfo: EmployeeRecord) => Form;
  /** Step one's checks; they guard "Next" and, in edit mode, the saves. */
  validate: (form: Form) => FieldError[];
  /** The checks of step two's saves, when they differ from step one's. */
  validateSave?: (form: Form) => FieldError[];
  /**
   * A shown error goes as soon as the form key it is named after changes to a value that the
   * check which set it accepts; these entries name the errors that stand under another field
   * (the field's value and whether that field accepts it).
   */
  errorLines?: ErrorLines<Form>;
  /** Create mode's "Next", after the checks passed: the form step two works on, or null to stay. */
  next: (draft: Form, ctx: RequestCtx) => Promise<Form | null>;
  /** The action of step two's "Save" or "Save & Submit" in this mode. */
  saveAction: (pressed: 'save' | 'submit', formType: RequestFormType) => WorkflowAction;
  /** A last word before a save (a server check, a dialog): false stops it. */
  beforeSave?: (form: Form, action: WorkflowAction, ctx: RequestCtx) => Promise<boolean>;
  /** The save itself; its value is the instance's id. */
  save: (form: Form, action: WorkflowAction, ctx: RequestCtx) => Promise<ApiResult<string>>;
  /** After a successful save, before going back (posting staged rows); false stays on the screen. */
  afterSave?: (form: Form, startId: string, ctx: RequestCtx) => Promise<boolean>;
  /** Staged lists that a screen coming back hands in as a route parameter: parameter name to list name. */
  stagedFromParams?: Readonly<Record<string, string>>;
  StepOne: ComponentType<StepOneProps<Form>>;
  StepTwo: ComponentType<StepTwoProps<Form>>;
  /** A kind laid out otherwise than the workflow kinds (the attendance correction). */
  layout?: RequestLayout;
  /** The history's kind of request (`formType` of the history screen). */
  historyType?: string;
  /** The submit button's label when it is not the usual one. */
  submitLabel?: (row: RequestListRow | undefined) => string | undefined;
  /** Shown as a tab of a host that carries the app bar. */
  embedded?: boolean;
  /** "edit" offers its footer only once the stored form has come back: not while it loads, nor after it failed. */
  footerOnceStored?: boolean;
}

/** Where a kind's screen differs from the workflow kinds' layout. */
export interface RequestLayout {
  /** The mode whose two steps come one after the other under the stepper ("create" when not given). */
  steppedIn?: RequestFormType;
  /** The stepper's labels (`STEP_LABELS` when not given). */
  stepLabels?: readonly string[];
  /** false: no "See Quota" / "See History" row over the form. */
  header?: boolean;
  /** Step two's footer holds the submit button alone: no "Save" and no way back to step one. */
  submitOnly?: boolean;
  /**
   * Leaving step two before its submit asks this question first (a request that step one saved
   * where no list shows it again): "Yes" leaves, "No" stays.
   */
  leaveAsks?: string;
  /**
   * A kind on one page (no stepper, no step two of its own): both steps stand together in every
   * mode, the form is what is sent, the checks show under their fields only, and the footer
   * outside "view" is "Back" and "Submit" ('backSubmit') or a full-width "Submit" ('submit').
   */
  oneStep?: { footer: 'backSubmit' | 'submit' };
}

export const STEP_LABELS = ['Employee Data', 'Document'];
export const STILL_LOADING = 'The request is still loading. Please wait a moment and try again.';
export const NOT_LOADED = 'The request could not be loaded. Please go back and open it again.';

function titleOf<Form extends object>(kind: RequestKind<Form>, params: object | undefined): string {
  return typeof kind.title === 'string' ? kind.title : kind.title((params ?? {}) as Record<string, unknown>);
}

function modeOf(value: unknown): RequestFormType {
  return value === 'edit' || value === 'view' ? value : 'create';
}

interface Props<Form extends object> {
  kind: RequestKind<Form>;
  navigation: RootStackNavigation;
  route: { params?: object };
}

/**
 * The two-step request screen: in "create" a stepper over step one (the form) and step two
 * (its tables); in "edit" and "view" both steps on one page.
 */
export function RequestScreen<Form extends object>(props: Props<Form>) {
  const formType = modeOf(props.route.params && (props.route.params as { formType?: unknown }).formType);
  return (
    <RequesterGate needed={formType === 'create'} title={titleOf(props.kind, props.route.params)} goBack={() => props.navigation.goBack()}>
      <RequestBody {...props} />
    </RequesterGate>
  );
}

function RequestBody<Form extends object>({ kind, navigation, route }: Props<Form>) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The mode and the row are fixed when the screen opens.
  const [formType] = useState(() => modeOf(params.formType));
  const [row] = useState(() => (params.data && typeof params.data === 'object' ? (params.data as RequestListRow) : undefined));
  const user = useSessionUser();
  const emplInfo = useEmplInfo();
  const token = useToken();

  const [step, setStep] = useState(0);
  const [savedForm, setForm] = useState<Form>(() => (row as Form | undefined) ?? ({} as Form));
  const [draft, setDraftState] = useState<Form>(() => (formType === 'create' ? kind.newForm(emplInfo) : ((row ?? {}) as Form)));
  const [stored, setStored] = useState<'waiting' | 'loaded' | 'failed'>(formType === 'create' ? 'loaded' : 'waiting');
  const storedLoaded = stored === 'loaded';
  // A field mended since the errors were set loses its error line at once.
  const { errors, check: checkFields, clear: clearErrors } = useErrorLines(draft, kind.errorLines);
  const amountsUnfinished = useAmountsUnfinished();
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<{ msg: string; onlyClose: boolean } | null>(null);
  const answer = useRef<((yes: boolean) => void) | null>(null);
  const [staged, setStagedState] = useState<Record<string, RequestListRow[]>>({});
  const setStaged = useCallback((list: string, rows: RequestListRow[]) => setStagedState((s) => ({ ...s, [list]: rows })), []);

  // A list handed back (the upload screen's longer list) replaces the staged one once; the same
  // parameter seen again (another focus, another step) changes nothing.
  const handedBack = useRef(new Map<string, unknown>());
  useEffect(() => {
    for (const [param, list] of Object.entries(kind.stagedFromParams ?? {})) {
      const value = params[param];
      if (!Array.isArray(value) || handedBack.current.get(param) === value) continue;
      handedBack.current.set(param, value);
      setStaged(list, value as RequestListRow[]);
    }
  });

  // In "edit" and "view" every change of step one's copy is the screen's form at once.
  const setDraft: Dispatch<SetStateAction<Form>> = useCallback(
    (next) => {
      setDraftState((current) => {
        const value = typeof next === 'function' ? (next as (f: Form) => Form)(current) : next;
        if (formType !== 'create') setForm(value);
        return value;
      });
    },
    [formType],
  );
  const applyStored = useCallback(
    (stored: Form) => {
      setDraft(stored);
      setStored('loaded');
    },
    [setDraft],
  );
  const storedFailed = useCallback((response?: GatewayResponse) => {
    setStored((s) => (s === 'waiting' ? 'failed' : s));
    if (response) void checkResponseError(response);
  }, []);

  const ask = useCallback(
    (msg: string, onlyClose: boolean) =>
      new Promise<boolean>((resolve) => {
        answer.current = resolve;
        setDialog({ msg, onlyClose });
      }),
    [],
  );
  const closeDialog = (yes: boolean) => {
    setDialog(null);
    answer.current?.(yes);
    answer.current = null;
  };
  const ctx: RequestCtx = { token, user, emplInfo, navigation, ask, setBusy, staged, setStaged };

  const onNext = async () => {
    if (amountsUnfinished()) return;
    const found = checkFields(kind.validate, draft);
    if (found.length > 0) return;
    setBusy(true);
    let next: Form | null = null;
    try {
      next = await kind.next(draft, ctx);
    } finally {
      setBusy(false);
    }
    if (next) {
      setForm(next);
      setStep(1);
    }
  };

  const layout = kind.layout ?? {};
  const oneStep = layout.oneStep;
  const stepped = !oneStep && formType === (layout.steppedIn ?? 'create');

  // Going back from step two asks first where the kind says so; a successful save, or a reset of
  // the whole stack (a sign-out), leaves without the question.
  const leavingAnswered = useRef(false);
  const leaveAsks = stepped && step === 1 ? layout.leaveAsks : undefined;
  useEffect(() => {
    if (!leaveAsks) return;
    return navigation.addListener('beforeRemove', (e) => {
      const back = e.data.action.type === 'GO_BACK' || e.data.action.type === 'POP';
      if (leavingAnswered.current || !back) return;
      e.preventDefault();
      void confirmInfo(leaveAsks).then((yes) => {
        if (!yes) return;
        leavingAnswered.current = true;
        navigation.dispatch(e.data.action);
      });
    });
  }, [leaveAsks, navigation]);

  const onPrevious = () => {
    setDraftState(savedForm);
    clearErrors();
    setStep(0);
  };

  const onSave = async (pressed: 'save' | 'submit') => {
    // An amount still being grouped ("1.5") holds no number yet: its field says so.
    if (amountsUnfinished()) return;
    // Until the stored form has come back the screen holds the list row: saving it would
    // overwrite the stored form.
    if (!storedLoaded) {
      ToastMsgWarning(stored === 'failed' ? NOT_LOADED : STILL_LOADING);
      return;
    }
    // A kind on one page sends the form as it is being edited.
    const form = oneStep ? draft : savedForm;
    const found = checkFields(kind.validateSave ?? kind.validate, form);
    if (found.length > 0) {
      if (!oneStep) ToastMsgWarning(found[0].msg);
      return;
    }
    const action = kind.saveAction(pressed, formType);
    if (kind.beforeSave && !(await kind.beforeSave(form, action, ctx))) return;
    setBusy(true);
    try {
      const res = await kind.save(form, action, ctx);
      if (res.kind === 'fail') {
        await checkResponseError(res.response);
        return;
      }
      if (kind.afterSave && !(await kind.afterSave(form, res.value, ctx))) return;
      leavingAnswered.current = true;
      navigation.goBack();
    } finally {
      setBusy(false);
    }
  };

  const { StepOne, StepTwo } = kind;
  const stepOne = (
    <StepOne
      formType={formType}
      draft={draft}
      setDraft={setDraft}
      errors={errors}
      row={row}
      storedLoaded={storedLoaded}
      applyStored={applyStored}
      storedFailed={storedFailed}
      params={params}
      ctx={ctx}
    />
  );
  const stepTwo = <StepTwo formType={formType} form={oneStep ? draft : savedForm} params={params} ctx={ctx} />;
  const startId = startIdOf(savedForm as { startId?: unknown });

  const header =
    layout.header === false ? null : (
      <HeaderInfo
        formType={formType}
        quotaInfo={Boolean(kind.quota)}
        onPressQuota={() => navigation.navigate('Quota', { screen: kind.quota })}
        onPressHistory={() => navigation.navigate('HistoryScreen', kind.historyType ? { startId, formType: kind.historyType } : { startId })}
      />
    );
  const stepTwoFooter = layout.submitOnly ? (
    <FooterButtonTransaction onPressSubmit={() => onSave('submit')} />
  ) : (
    <FooterButtonTransaction onPressSave={() => onSave('save')} onPressSubmit={() => onSave('submit')} onPressBack={onPrevious} />
  );

  const oneStepFooter =
    oneStep?.footer === 'submit' ? (
      <FooterButtonSingle label="Submit" onPressButton={() => onSave('submit')} />
    ) : (
      <FooterDuo onPressBack={() => navigation.goBack()} saveLabel="Submit" onPressSave={() => onSave('submit')} isLoadingSave={busy} />
    );

  const body = oneStep ? (
    <>
      {layout.header === false ? null : header}
      {stepOne}
      {stepTwo}
      {formType !== 'view' && oneStepFooter}
    </>
  ) : stepped ? (
    <>
      {header}
      {step === 0 ? stepOne : stepTwo}
      {step === 0 ? <FooterButtonTransaction onPressNext={onNext} /> : stepTwoFooter}
    </>
  ) : (
    <>
      {header}
      {stepOne}
      {/* The tables start once the stored form is known, so that they ask for its rows once. */}
      {stored !== 'waiting' && stepTwo}
      {formType === 'edit' && (storedLoaded || !kind.footerOnceStored) && (
        <FooterButtonTransaction onPressSave={() => onSave('save')} onPressSubmit={() => onSave('submit')} btnSubmitLabel={kind.submitLabel?.(row)} />
      )}
    </>
  );

  return (
    <View style={styles.screen} testID={`${kind.id}.requestScreen`}>
      {!kind.embedded && <AppBar title={titleOf(kind, params)} goBack={() => navigation.goBack()} />}
      {stepped && <Stepper labels={[...(layout.stepLabels ?? STEP_LABELS)]} stepCount={2} currentStep={step} />}
      <KeyboardAvoidingView style={styles.screen} behavior="height">
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {body}
        </ScrollView>
      </KeyboardAvoidingView>
      <DialogInfo isOpen={dialog !== null} msg={dialog?.msg ?? ''} onlyClose={dialog?.onlyClose ?? false} onClose={() => closeDialog(false)} onYes={() => closeDialog(true)} />
      <LoadingIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
});
