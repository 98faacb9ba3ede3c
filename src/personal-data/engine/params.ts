import type { FormType, Row, TabEnvelope } from './tabRules';

/** A record tab's list route, as the hub opens it and the form returns to it. */
export interface RecordListParams {
  dataEmployee?: Row;
  tab?: string;
  formType?: string;
  reload?: boolean;
  /** Set by the form after a successful save: the envelope it saved, and when. */
  saved?: { envelope: TabEnvelope; at: number };
}

/** A record tab's form route. */
export interface RecordFormParams {
  formType: FormType;
  data: Row;
  dataOriginal: TabEnvelope | null;
  selectedIndex?: number;
  tab?: string;
  dataEmployee?: Row;
}
