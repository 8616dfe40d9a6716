export { forgetRun, removeStoredRun, resetRunCells } from './forgetRun';
export { loadRun } from './loadRun';
export type { Store } from './store';
