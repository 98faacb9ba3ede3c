export { default as HistoryScreen, type HistoryScreenProps } from './HistoryScreen';
export { TrackRow, type TrackRowProps } from './TrackRow';
export { loadTrack, readTrack } from './api';
export {
  amountText,
  historyService,
  showsAmount,
  stepDateTime,
  trackBody,
  type HistoryParams,
  type TrackStep,
} from './historyRules';
