import type { EmployeeRecord } from '../foundation/store';
import type { HelpQuestRow } from './contact/questRules';
import type { TemplateTopic } from './guide/api';

// The route parameters of the help desk's screens.

export interface HelpParams {
  /** Set anew by the question form each time it saves a ticket: the ticket list shows it on return. */
  questSaved?: number;
}

export interface RequestQuestParams {
  dataEmployee: EmployeeRecord;
  /** The mode of the text fields; the help screen always passes "create". */
  formType: string;
}

export interface DiscussParams {
  data: HelpQuestRow;
  /** Passed by the ticket list; the conversation does not read it. */
  dataEmployee?: EmployeeRecord;
  formType?: string;
}

export interface ReplyDiscussParams {
  dataQuestion: HelpQuestRow;
  /** The mode of the reply text; none leaves it editable. */
  formType?: string;
}

/** The guide topic's row, whole. */
export type GuideDtlParams = TemplateTopic;
