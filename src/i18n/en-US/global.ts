import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Loading...',
  global_error_unknown: 'An unknown error occurred',
  global_continue: 'Continue',
  global_buffs: 'Buffs',
  global_debuffs: 'Debuffs',
  global_back: 'Back',
  global_close: 'Close',
  global_trophies: 'Trophies: {trophies}',
  global_gems: 'Gems: {gems}',
};
