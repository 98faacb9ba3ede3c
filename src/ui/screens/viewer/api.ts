import { callEndpoint } from '../../../foundation/api';
import { documentOf, type ViewerPlan } from './viewerRules';

/** The document a viewer kind asks for: its service and method come from the kind's table row. */
export function fetchDocument(token: string, plan: Extract<ViewerPlan, { type: 'request' }>) {
  return callEndpoint(
    { service: plan.service, method: plan.method, success: 'presence', body: (b: Record<string, unknown>) => b, read: documentOf },
    token,
    plan.body,
  );
}
