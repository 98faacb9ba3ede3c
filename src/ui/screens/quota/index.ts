export { default as QuotaScreen, type QuotaScreenProps } from './QuotaScreen';
export { getValue, quotaMode, quotaTitle, leaveQuotaBody, reimburseQuotaBody, type QuotaParams } from './quotaRules';
export { getQuotaLeave, getQuotaReimburse } from './api';
