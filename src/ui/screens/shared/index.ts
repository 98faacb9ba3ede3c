// Readers shared by the shared list screens.
export { listUnder, recordsUnder } from './listUnder';
