export { default as PDFViewerScreen, type PDFViewerParams, type PDFViewerScreenProps } from './PDFViewerScreen';
export {
  viewerKinds,
  viewerPlan,
  viewerFileName,
  taxMethod,
  documentOf,
  UNSUPPORTED_TAX_TEXT,
  type ViewerData,
  type ViewerPlan,
} from './viewerRules';
