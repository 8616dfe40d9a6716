import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Chargement...',
  global_error_unknown: 'Une erreur inconnue est survenue',
  global_error_cannot_connect: 'Impossible de joindre le serveur',
  global_error_timeout: 'Le serveur a mis trop de temps à répondre',
  global_error_unauthorized: 'Votre session a expiré, reconnectez-vous',
  global_error_server: 'Le serveur a rencontré un problème, réessayez plus tard',
  global_error_bad_data: 'Le serveur a envoyé une réponse que le jeu ne sait pas lire',
  global_continue: 'Continuer',
  global_buffs: 'Améliorations',
  global_debuffs: 'Affaiblissements',
};
