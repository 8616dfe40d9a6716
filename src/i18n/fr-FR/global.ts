import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Chargement...',
  global_error_unknown: 'Une erreur inconnue est survenue',
  global_error_screen_title: 'Un problème est survenu',
  global_error_screen_retry: 'Réessayer',
  global_error_screen_home: 'Retour au menu principal',
  global_continue: 'Continuer',
  global_buffs: 'Améliorations',
  global_debuffs: 'Affaiblissements',
};
