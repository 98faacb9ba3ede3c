// The two questionnaires as configurations of one form: which calls, which fields, which body,
// and which list the form returns to.
import type { RouteName } from '../../foundation/navigation';
import { appraisalApi, reviewerApi, type RatingApi } from './api';
import {
  appraisalFields,
  appraisalSaveBody,
  reviewerFields,
  reviewerSaveBody,
  type RatingAction,
  type RatingFields,
  type RatingSection,
  type Row,
} from './ratingRules';

export interface RatingKind {
  api: RatingApi;
  fields: RatingFields;
  saveBody: (task: Row, sections: readonly RatingSection[], action: RatingAction) => Row;
  /** Where a successful save or submit returns. */
  returnTo: Extract<RouteName, 'PerformanceTaskScreen' | 'MainIdpScreen'>;
  testID: string;
}

export const appraisalKind: RatingKind = {
  api: appraisalApi,
  fields: appraisalFields,
  saveBody: appraisalSaveBody,
  returnTo: 'PerformanceTaskScreen',
  testID: 'appraisal',
};

export const reviewerKind: RatingKind = {
  api: reviewerApi,
  fields: reviewerFields,
  saveBody: reviewerSaveBody,
  returnTo: 'MainIdpScreen',
  testID: 'reviewer',
};
