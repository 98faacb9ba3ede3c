import { defineRoutes, screen } from '../foundation/navigation';
import type { FormType, Row } from './mentoring/mentoringRules';

// The performance and development screens. None is listed by a menu: they are reached by route
// name, and the rating forms return to their lists by name.
export const performanceRoutes = defineRoutes({
  PerformanceTaskScreen: screen<undefined>(() => import('./tasks/PerformanceTaskScreen')),
  RevAppraisalScreen: screen<{ data: Row }>(() => import('./rating/RevAppraisalScreen')),
  MainIdpScreen: screen<undefined>(() => import('./tasks/MainIdpScreen')),
  ReviewerTaskScreen: screen<undefined>(() => import('./tasks/ReviewerTaskScreen')),
  MentoringScreen: screen<undefined>(() => import('./mentoring/MentoringScreen')),
  ReviewerTaskHdrScreen: screen<{ data: Row }>(() => import('./rating/ReviewerTaskHdrScreen')),
  MainMentoringDtlScreen: screen<{ data?: Row; formType?: FormType; dataSucces?: boolean }>(() => import('./mentoring/MainMentoringDtlScreen')),
  MentoringDtlScreen: screen<{ dataHu?: Row; formType?: FormType } | undefined>(() => import('./mentoring/MentoringDtlScreen')),
  MentoringHistoryScreen: screen<{ dataHu?: Row; formType?: FormType } | undefined>(() => import('./mentoring/MentoringHistoryScreen')),
  MentoringActionPlanScreen: screen<{ data?: Row; formType?: FormType; dataHu?: Row }>(() => import('./mentoring/MentoringActionPlanScreen')),
  ActionPlanScreen: screen<{ formType?: FormType; dataItem?: Row; data?: Row; dataSelectedCompetence?: Row }>(() => import('./actionPlan/ActionPlanScreen')),
  CompetenceScreen: screen<{ data?: Row; formType?: FormType }>(() => import('./actionPlan/CompetenceScreen')),
  CompetenceCategorySearchScreen: screen<{ data?: Row }>(() => import('./actionPlan/CompetenceCategorySearchScreen')),
});
