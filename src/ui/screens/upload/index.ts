export { default as UploadDocument, type UploadDocumentProps } from './UploadDocument';
export { DDLTypeAttach, type AttachSource, type DDLTypeAttachProps } from './DDLTypeAttach';
export {
  uploadKinds,
  typeCategory,
  initialRecord,
  validateRecord,
  checkPickedFile,
  checkGalleryImage,
  mimeFromName,
  underscoreName,
  savePlan,
  localEntry,
  paramsBack,
  MAX_DOCUMENT_SIZE,
  MSG as UPLOAD_MESSAGES,
  type DocumentRecord,
  type UploadParams,
} from './uploadRules';
