export { sha256Hex, md5Hex, encryptPass, encryptChangePass } from './hash';
export { loadHashing } from './hashLoad';
export { checkPatternPassword } from './password';
export { formatRp, formatNominalMinus, formatNpwp, formatGPA, formatEmail, checkWhiteSpace } from './formats';
export { DATE_FORMATS, parseDate, formatDate, reformatDate, today, type DateInput } from './dates';
export { convertSelect, convertDataMsg, handleErorrMsg, type FieldError, type SelectOption } from './forms';
export { checkStatusApproved, checkColorStatus, checkColorStatusSubmisison } from './status';
export { safeFileName, documentFileName, base64Content, downloadDocumentBase64 } from './download';
