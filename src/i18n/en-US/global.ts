import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Loading...',
  global_error_unknown: 'An unknown error occurred',
  global_error_screen_title: 'Something went wrong',
  global_error_screen_retry: 'Try again',
  global_error_screen_home: 'Back to Home',
  global_continue: 'Continue',
  global_buffs: 'Buffs',
  global_debuffs: 'Debuffs',
};
