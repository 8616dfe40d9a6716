import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Loading...',
  global_error_unknown: 'An unknown error occurred',
  global_error_cannot_connect: 'Could not reach the server',
  global_error_timeout: 'The server took too long to answer',
  global_error_unauthorized: 'Your session has ended, please sign in again',
  global_error_server: 'The server had a problem, please try again later',
  global_error_bad_data: 'The server sent an answer the game cannot read',
  global_error_screen_title: 'Something went wrong',
  global_error_screen_retry: 'Try again',
  global_error_screen_home: 'Back to Home',
  global_continue: 'Continue',
  global_buffs: 'Buffs',
  global_debuffs: 'Debuffs',
  global_back: 'Back',
  global_close: 'Close',
  global_trophies: 'Trophies: {trophies}',
  global_gems: 'Gems: {gems}',
};
