// The workflow request pattern: a paged list of the employee's own requests of one kind, and
// the two-step request screen that creates, edits or shows one of them. A kind is mostly two
// small configuration records; its own fields and tables are its step components.
//
// The list: <RequestListScreen kind={...} navigation={navigation} />, with a `RequestListKind`:
//   title          the app bar's title ("Leave")
//   id             prefix of the test handles ("leave" → "leave.list", "leave.row.0")
//   requestRoute   the kind's request screen; opened with { formType: "create" } by "+", and
//                  with { formType: "edit" | "view", data: row } from a card's menu
//   fetchPage      (token, offset, filter, user) → ApiResult<RequestListRow[]>: one page
//   deleteRow      (token, row + action "DELETE") → anything: deletes a draft; not examined
//   left, right    the card's two columns: { label, value(row) } or 'lastState'
//   below          a block under the columns (optional)
//   paging         how it loads, pages and searches (`requestListPaging` for a list of its own
//                  screen; the tab lists of the claims areas state theirs)
//   embedded       shown as a tab of a host that carries the title: the search field alone
//   noAdd          no "+" (requests the server opens, such as settlements)
//   actions        the card's menu from the list's edit/view/delete handlers, when it differs
// Drafts (status "DRAFT") offer Edit, View and Delete; other rows View alone.
//
// The request screen: <RequestScreen kind={...} navigation={...} route={...} />, with a
// `RequestKind<Form>` (the form is the kind's stored record, sent whole as `jsonRequest`):
//   id, title      test-handle prefix and app bar title
//   quota          "See Quota" in create mode, opening Quota with this `screen`
//   newForm        the empty form of a new request, from the employee record
//   validate       step one's checks (FieldErrors shown under the fields); they guard "Next"
//                  and, in edit mode, the saves
//   validateSave   the saves' checks when they differ; a failing save also shows a warning
//   errorLines     errors that stand under another field than the key they are named after:
//                  what that field holds and whether it accepts it (a shown error goes once its
//                  field is mended; the next check sets it again where it still fails)
//   next           create mode's "Next" after the checks passed: the form step two works on
//                  (e.g. saved with its new startId), or null to stay on step one
//   saveAction     the workflow action of "Save" / "Save & Submit" in a mode
//   beforeSave     a last word before a save (a server check, a dialog through ctx.ask)
//   save           the save: ApiResult<startId>; success goes back to the list
//   afterSave      after a successful save (posting staged rows); false stays
//   stagedFromParams  route parameters that hand back staged rows (upload in create mode):
//                  parameter name → list name in ctx.staged
//   StepOne        the form: gets the working copy (draft/setDraft), the errors, the list row,
//                  and applyStored(form) to hand over the stored form once it has come back
//   StepTwo        the tables (DocumentTable and the kind's own), given the saved form
//   layout         only for a kind laid out otherwise: the mode that steps under the stepper,
//                  the stepper's labels, no header row, a submit-only footer on step two, the
//                  question asked before going back from step two unsubmitted
//   historyType    the history screen's kind of request for "See History" (optional)
//   submitLabel    the submit button's label for a row when not the usual one (optional)
//   embedded       shown as a tab of a host that carries the app bar (optional)
//   footerOnceStored  "edit" offers its footer only once the stored form has come back, and
//                  none when it could not be read (optional; otherwise the footer is always there)
// The shell holds the mode, the step, the form, the overlay and the Information dialog. In
// edit and view mode both steps stand on one page, and no save runs before the stored form
// has come back (until then the form is only the list row). A new request needs the
// employee record in the store (RequesterGate offers to load it).
export { RequestListScreen, requestListPaging, type RequestListKind, type RequestRoute } from './RequestListScreen';
export { RequestCard, type CardField } from './RequestCard';
export {
  RequestScreen,
  STEP_LABELS,
  STILL_LOADING,
  type RequestCtx,
  type RequestKind,
  type RequestLayout,
  type StepOneProps,
  type StepTwoProps,
} from './RequestScreen';
export { DocumentTable, PagedTableList, TableList, useServerTable, type DocumentTableProps } from './DocumentTable';
export { GrowingTable, useGrowingRows, type GrowingRows, type GrowingTableKind } from './GrowingTable';
export { useRowDelete } from './useRowDelete';
export { RequesterGate, REQUESTER_MISSING } from './RequesterGate';
export * from './requestRules';
export * from './requester';
export * from './api';
