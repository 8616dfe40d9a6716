import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Chargement...',
  global_error_unknown: 'Une erreur inconnue est survenue',
  global_continue: 'Continuer',
  global_buffs: 'Améliorations',
  global_debuffs: 'Affaiblissements',
  global_back: 'Retour',
  global_close: 'Fermer',
  global_trophies: 'Trophées : {trophies}',
  global_gems: 'Gemmes : {gems}',
};
