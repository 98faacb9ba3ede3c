import { defineRoutes, screen } from '../foundation/navigation';
import type { DiscussParams, GuideDtlParams, HelpParams, ReplyDiscussParams, RequestQuestParams } from './types';

// The help desk: the help tabs (FAQ, guides, contact), a guide's steps, the question form, and a
// ticket's conversation with its reply form.
export const helpdeskRoutes = defineRoutes({
  HelpScreen: screen<HelpParams | undefined>(() => import('./HelpScreen')),
  GuideDtlScreen: screen<GuideDtlParams>(() => import('./guide/GuideDtlScreen')),
  RequestQuestScreen: screen<RequestQuestParams>(() => import('./contact/RequestQuestScreen')),
  DiscussScreen: screen<DiscussParams>(() => import('./discuss/DiscussScreen')),
  ReplyDiscussScreen: screen<ReplyDiscussParams>(() => import('./discuss/ReplyDiscussScreen')),
});
