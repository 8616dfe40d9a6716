import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("le droit …", with the preposition). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'du Brésil',
  CN: 'de la Chine',
  CZ: 'de la Tchéquie',
  DE: 'de l’Allemagne',
  DK: 'du Danemark',
  ES: 'de l’Espagne',
  FR: 'de la France',
  JP: 'du Japon',
  KR: 'de la Corée du Sud',
  PT: 'du Portugal',
  RU: 'de la Russie',
  UA: 'de l’Ukraine',
  US: 'des États-Unis',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `Ces conditions sont régies par le droit ${LAWS_OF[law]}.` : 'Ces conditions sont régies par le droit applicable.';

export const AUTH: TextPart = {
  auth_accept_terms: 'J’accepte',
  auth_title: 'Connexion',
  auth_error_signin_cancelled: 'La connexion a été annulée par l’utilisateur',
  auth_error_in_progress: 'Connexion déjà en cours',
  auth_error_play_services_not_available: 'Services Play non disponibles ou obsolètes',
  auth_error_process_google_sigin: 'Erreur lors de la connexion avec Google',

  privacy_policy_title: 'POLITIQUE DE CONFIDENTIALITÉ',
  privacy_policy_intro:
    'Cette Politique de confidentialité explique comment Ombrisk collecte, utilise, conserve et protège vos données. En utilisant l’application, vous acceptez cette politique.',
  information_we_collect_title: '1. INFORMATIONS QUE NOUS COLLECTONS',
  personal_info_title: '1.1. Informations personnelles',
  personal_info_item_1: 'Votre nom d’utilisateur ou votre pseudonyme',
  personal_info_item_2: 'Votre adresse e-mail, si vous nous la communiquez',
  personal_info_item_3: 'Votre identifiant de joueur, généré automatiquement par le jeu',
  personal_info_item_4: 'Les données de connexion par les réseaux sociaux, si vous les utilisez pour vous connecter',
  technical_info_title: '1.2. Informations techniques et d’utilisation',
  technical_info_item_1: 'Le type de votre appareil et son système d’exploitation',
  technical_info_item_2: 'Votre adresse IP et votre localisation approximative',
  technical_info_item_3: 'Des statistiques d’utilisation, comme le temps de jeu, les parties, les victoires et les défaites',
  technical_info_item_4: 'Les journaux d’erreurs et de performances',
  payment_info_title: '1.3. Informations de paiement',
  payment_info_item_1:
    'Les données des achats intégrés, que les boutiques d’applications (App Store ou Google Play) traitent pour nous',
  payment_info_item_2: 'Nous ne conservons jamais vos coordonnées bancaires ni les données de votre carte',
  how_we_use_data_title: '2. UTILISATION DE VOS DONNÉES',
  how_we_use_data_item_1: 'Faire fonctionner le jeu et personnaliser votre expérience',
  how_we_use_data_item_2: 'Vous aider lorsque vous contactez l’assistance',
  how_we_use_data_item_3: 'Améliorer les performances et corriger les erreurs',
  how_we_use_data_item_4: 'Vous envoyer des avis importants concernant le jeu',
  how_we_use_data_item_5: 'Respecter nos obligations légales',
  data_sharing_title: '3. PARTAGE DES DONNÉES',
  data_sharing_intro: 'Nous ne partageons vos données qu’avec :',
  data_sharing_item_1: 'Des prestataires de services qui nous aident pour l’analyse, les serveurs et l’authentification',
  data_sharing_item_2: 'Des plateformes publicitaires, le cas échéant',
  data_sharing_item_3: 'Les autorités, lorsque la loi l’exige',
  data_sharing_note: 'Nous ne vendons jamais vos données.',
  data_security_title: '4. SÉCURITÉ DES DONNÉES',
  data_security_content:
    'Nous protégeons vos données par des mesures techniques et organisationnelles, comme le chiffrement et des serveurs sécurisés.',
  user_rights_title: '5. VOS DROITS',
  user_rights_item_1: 'Accéder aux données que nous détenons à votre sujet',
  user_rights_item_2: 'Corriger ou mettre à jour vos données',
  user_rights_item_3: 'Nous demander de supprimer votre compte et vos données',
  user_rights_item_4: 'Retirer votre consentement à tout moment',
  user_rights_contact: `Pour exercer l’un de ces droits, écrivez-nous à : ${privacyContactEmail}`,
  cookies_title: '6. COOKIES ET TECHNOLOGIES SIMILAIRES',
  cookies_content:
    'Nous pouvons utiliser des cookies et des identifiants anonymes pour améliorer votre expérience et comprendre comment l’application est utilisée.',
  minimum_age_title: '7. ÂGE MINIMUM',
  minimum_age_content:
    'L’application n’est pas destinée aux utilisateurs de moins de 13 ans. Les utilisateurs âgés de 13 à 18 ans ne doivent jouer que sous la supervision d’un parent ou d’un tuteur.',
  policy_changes_title: '8. MODIFICATIONS DE LA POLITIQUE',
  policy_changes_content:
    'Nous pouvons mettre à jour cette politique de temps à autre. La dernière version est toujours disponible dans l’application.',

  terms_of_use_title: 'CONDITIONS D’UTILISATION',
  terms_of_use_intro:
    'Les présentes Conditions d’utilisation régissent votre utilisation d’Ombrisk. En utilisant l’application, vous les acceptez.',
  acceptance_title: '1. ACCEPTATION DES CONDITIONS',
  acceptance_content:
    'En installant, en ouvrant ou en utilisant le jeu, vous acceptez ces conditions. Si vous ne les acceptez pas, veuillez ne pas utiliser l’application.',
  license_title: '2. LICENCE D’UTILISATION',
  license_content:
    'Nous vous accordons une licence d’utilisation du jeu limitée, non exclusive, non transférable et révocable, à des fins personnelles et non commerciales.',
  prohibited_conduct_title: '3. CONDUITES INTERDITES',
  prohibited_conduct_item_1: 'Utiliser des triches, des bots ou tout autre logiciel non autorisé',
  prohibited_conduct_item_2: 'Tenir des propos offensants dans le chat, lorsqu’un chat est disponible',
  prohibited_conduct_item_3: 'Modifier ou pirater l’application, ou en pratiquer l’ingénierie inverse',
  prohibited_conduct_item_4: 'Toute action qui nuit au jeu ou aux autres utilisateurs',
  account_title: '4. COMPTE ET PROGRESSION',
  account_content:
    'Votre progression peut être liée à votre compte. Un compte resté inactif pendant plus de 6 mois peut être supprimé.',
  purchases_title: '5. ACHATS INTÉGRÉS ET MONNAIE VIRTUELLE',
  purchases_item_1: 'L’application peut proposer du contenu que vous pouvez acheter dans le jeu.',
  purchases_item_2: 'La monnaie virtuelle n’est pas remboursable et n’a aucune valeur en dehors du jeu.',
  purchases_item_3: 'Chaque achat est soumis aux règles de la boutique d’applications dans laquelle vous l’effectuez.',
  ownership_title: '6. PROPRIÉTÉ',
  ownership_content:
    'Tout le contenu du jeu, y compris les cartes, les héros, les images, la musique, le design et les textes, appartient au développeur.',
  liability_title: '7. LIMITATION DE RESPONSABILITÉ',
  liability_content:
    'Nous faisons de notre mieux, mais nous ne pouvons pas garantir que l’application sera toujours exempte d’erreurs ou d’interruptions. Nous ne sommes pas responsables des dommages indirects, des pertes de profits ou des pertes de données.',
  termination_title: '8. RÉSILIATION',
  termination_content:
    'Nous pouvons suspendre ou supprimer l’accès de tout utilisateur qui enfreint ces conditions, sans préavis.',
  support_title: '9. SUPPORT',
  support_content: `Pour toute question ou tout problème, contactez-nous à : ${supportContactEmail}`,
  jurisdiction_title: '10. DROIT APPLICABLE',
  // The governing law is a build setting shared with every locale, so it is quoted after a colon
  // rather than worked into the sentence.
  jurisdiction_content: `${governingLawSentence(governingLaw)} Tout litige sera porté devant le tribunal compétent de la ville où réside l’utilisateur.`,

  consent_message:
    'Vous devez accepter explicitement les Conditions d’utilisation et la Politique de confidentialité avant de jouer à Ombrisk. Si vous les refusez, l’accès au jeu vous est refusé.',
};
