import { endpoint, read } from '../../foundation/api';
import type { GuideStep, faqGuideBody, faqTitleBody, topicBody } from './guideRules';

// The gateway calls of the FAQ, the guide topics and a guide's titles and steps.

/** A row of the FAQ (question and answer) or of a topic's titles. */
export interface TemplateTitle {
  title?: unknown;
  description?: unknown;
  titleId?: unknown;
  [key: string]: unknown;
}

/** A guide topic; the whole row opens the guide's screen. */
export interface TemplateTopic {
  topicId?: unknown;
  topic?: unknown;
  [key: string]: unknown;
}

export const getTemplateTitle = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postGetTemplateTitle',
  success: 'code',
  body: (b: ReturnType<typeof faqTitleBody>) => b,
  read: (data): TemplateTitle[] => read.recordsUnder(data, 'listTemplateTitle'),
});

export const getTemplateTopic = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postGetTemplateTopic',
  success: 'code',
  body: (b: ReturnType<typeof topicBody>) => b,
  read: (data): TemplateTopic[] => read.recordsUnder(data, 'listTemplateTopic'),
});

export const getFaqGuide = endpoint({
  service: 'ADMIN_OBRIN',
  method: 'postGetFaqGuide',
  success: 'code',
  body: (b: ReturnType<typeof faqGuideBody>) => b,
  read: (data): GuideStep[] => read.recordsUnder(data, 'listFaqGuide'),
});
