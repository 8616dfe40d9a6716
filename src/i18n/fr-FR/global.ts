import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Chargement...',
  global_error_unknown: 'Une erreur inconnue est survenue',
  global_error_cannot_connect: 'Impossible de joindre le serveur',
  global_error_timeout: 'Le serveur a mis trop de temps à répondre',
  global_error_unauthorized: 'Votre session a expiré, reconnectez-vous',
  global_error_server: 'Le serveur a rencontré un problème, réessayez plus tard',
  global_error_bad_data: 'Le serveur a envoyé une réponse que le jeu ne sait pas lire',
  global_error_screen_title: 'Un problème est survenu',
  global_error_screen_retry: 'Réessayer',
  global_error_screen_home: 'Retour au menu principal',
  global_continue: 'Continuer',
  global_buffs: 'Améliorations',
  global_debuffs: 'Affaiblissements',
  global_back: 'Retour',
  global_close: 'Fermer',
  global_trophies: 'Trophées : {trophies}',
  global_gems: 'Gemmes : {gems}',
};
