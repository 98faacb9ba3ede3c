// The FAQ and the guides: the bodies of their reads, the one-open-at-a-time accordion, and
// the pages and caption of the guide's picture viewer.

const CATEGORY = 'VELKANA';
const TEMPLATE_TYPE = 'ESS';
export const TOPICS_PER_PAGE = 10;
const ALL_AT_ONCE = 100;

/** The body of the FAQ entries' read. */
export function faqTitleBody() {
  return titleBody('FAQ', 'Active', '');
}

/** The body of a guide topic's titles. */
export function guideTitleBody(topicId: unknown) {
  return titleBody('GUIDE', '', topicId);
}

function titleBody(contentType: 'FAQ' | 'GUIDE', status: string, topicId: unknown) {
  return {
    category: CATEGORY,
    templateType: TEMPLATE_TYPE,
    contentType,
    status,
    topicId: topicId ?? '',
    titleId: '',
    templateId: '',
    templateCode: '',
    templateTitleId: '',
    filter: '',
    limit: ALL_AT_ONCE,
    offset: 0,
  };
}

/** The body of one page of guide topics (`offset` is the page index). */
export function topicBody(offset: number) {
  return {
    category: CATEGORY,
    templateType: TEMPLATE_TYPE,
    status: 'Active',
    topicId: '',
    templateId: '',
    templateCode: '',
    templateTopicId: '',
    filter: '',
    limit: TOPICS_PER_PAGE,
    offset,
    contentType: 'GUIDE',
  };
}

/** The body of the steps of one guide title. */
export function faqGuideBody(topicId: unknown, titleId: unknown) {
  return {
    category: CATEGORY,
    guideId: '',
    topicId: topicId ?? '',
    titleId: titleId ?? '',
    contentType: 'GUIDE',
    filter: '',
    limit: ALL_AT_ONCE,
    offset: 0,
  };
}

/** The entry open after a tap: tapping the open entry closes it, any other opens alone. */
export function toggleOpen(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}

/** One step of a guide, as listed. */
export interface GuideStep {
  seqNo?: unknown;
  description?: unknown;
  image?: unknown;
  [key: string]: unknown;
}

/** The picture of a step; the empty text for a step without one. */
export function stepImage(step: GuideStep): string {
  return typeof step.image === 'string' ? step.image : '';
}

/** The name of a step's picture, which shows no text: "Picture of step 2" (its number, else its place). */
export function stepPictureName(step: GuideStep | undefined, index: number): string {
  const seqNo = step?.seqNo;
  const shown = typeof seqNo === 'number' || typeof seqNo === 'string' ? String(seqNo).trim() : '';
  return `Picture of step ${shown || index + 1}`;
}

/** The text under the viewer's picture: the step's description and "(n/total)". */
export function stepCaption(steps: readonly GuideStep[], index: number): string {
  const step = steps[index];
  const description = typeof step?.description === 'string' ? step.description : '';
  return `${description} (${index + 1}/${steps.length})`;
}
