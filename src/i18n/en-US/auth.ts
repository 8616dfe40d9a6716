import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("the laws of …"). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'Brazil',
  CN: 'China',
  CZ: 'the Czech Republic',
  DE: 'Germany',
  DK: 'Denmark',
  ES: 'Spain',
  FR: 'France',
  JP: 'Japan',
  KR: 'South Korea',
  PT: 'Portugal',
  RU: 'Russia',
  UA: 'Ukraine',
  US: 'the United States',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `These terms are governed by the laws of ${LAWS_OF[law]}.` : 'These terms are governed by the applicable law.';

export const AUTH: TextPart = {
  auth_accept_terms: 'I agree',
  auth_title: 'Sign in',
  auth_error_signin_cancelled: 'Sign in was cancelled by user',
  auth_error_in_progress: 'Sign in already in progress',
  auth_error_play_services_not_available: 'Play services not available or outdated',
  auth_error_process_google_sigin: 'Error processing login with google',

  privacy_policy_title: 'PRIVACY POLICY',
  privacy_policy_intro:
    'This Privacy Policy explains how Ombrisk collects, uses, stores and protects your data. By using the app, you agree to this policy.',
  information_we_collect_title: '1. INFORMATION WE COLLECT',
  personal_info_title: '1.1. Personal Information',
  personal_info_item_1: 'Your username or nickname.',
  personal_info_item_2: 'Your e-mail address, if you give it to us.',
  personal_info_item_3: 'Your player ID, which the game generates automatically.',
  personal_info_item_4: 'Social media sign-in data, if you use it to sign in.',
  technical_info_title: '1.2. Technical and Usage Information',
  technical_info_item_1: 'Your device type and operating system.',
  technical_info_item_2: 'Your IP address and approximate location.',
  technical_info_item_3: 'Usage statistics, such as play time, matches, wins and losses.',
  technical_info_item_4: 'Error and performance logs.',
  payment_info_title: '1.3. Payment Information',
  payment_info_item_1: 'Data about in-app purchases, which the app stores (App Store or Google Play) process for us.',
  payment_info_item_2: 'We never store your bank or card details.',
  how_we_use_data_title: '2. HOW WE USE YOUR DATA',
  how_we_use_data_item_1: 'To run the game and personalize your experience.',
  how_we_use_data_item_2: 'To help you when you contact support.',
  how_we_use_data_item_3: 'To improve performance and fix bugs.',
  how_we_use_data_item_4: 'To send you important notices about the game.',
  how_we_use_data_item_5: 'To meet our legal obligations.',
  data_sharing_title: '3. DATA SHARING',
  data_sharing_intro: 'We only share your data with:',
  data_sharing_item_1: 'Service providers that help us with analytics, servers and authentication.',
  data_sharing_item_2: 'Advertising platforms, where applicable.',
  data_sharing_item_3: 'Authorities, when the law requires it.',
  data_sharing_note: 'We never sell your data.',
  data_security_title: '4. DATA SECURITY',
  data_security_content:
    'We protect your data with technical and organizational measures, such as encryption and secure servers.',
  user_rights_title: '5. YOUR RIGHTS',
  user_rights_item_1: 'Access the data we hold about you.',
  user_rights_item_2: 'Correct or update your data.',
  user_rights_item_3: 'Ask us to delete your account and your data.',
  user_rights_item_4: 'Withdraw your consent at any time.',
  user_rights_contact: `To use any of these rights, write to us at: ${privacyContactEmail}`,
  cookies_title: '6. COOKIES AND SIMILAR TECHNOLOGIES',
  cookies_content:
    'We may use cookies and anonymous identifiers to improve your experience and to understand how the app is used.',
  minimum_age_title: '7. MINIMUM AGE',
  minimum_age_content:
    'The app is not meant for users under 13. Users between 13 and 18 should play under the supervision of a parent or guardian.',
  policy_changes_title: '8. CHANGES TO THE POLICY',
  policy_changes_content:
    'We may update this policy from time to time. The latest version is always available in the app.',

  terms_of_use_title: 'TERMS OF USE',
  terms_of_use_intro: 'These Terms of Use govern your use of Ombrisk. By using the app, you agree to them.',
  acceptance_title: '1. ACCEPTANCE OF TERMS',
  acceptance_content:
    'By installing, opening or playing the game, you accept these terms. If you do not agree with them, please do not use the app.',
  license_title: '2. LICENSE TO USE',
  license_content:
    'We grant you a limited, non-exclusive, non-transferable and revocable license to use the game for personal, non-commercial purposes.',
  prohibited_conduct_title: '3. PROHIBITED CONDUCT',
  prohibited_conduct_item_1: 'Using cheats, bots or any other unauthorized software.',
  prohibited_conduct_item_2: 'Using offensive language in chat, where chat is available.',
  prohibited_conduct_item_3: 'Modifying, hacking or reverse engineering the app.',
  prohibited_conduct_item_4: 'Any action that harms the game or other users.',
  account_title: '4. ACCOUNT AND PROGRESS',
  account_content:
    'Your progress may be linked to your account. An account that stays inactive for more than 6 months may be deleted.',
  purchases_title: '5. IN-APP PURCHASES AND VIRTUAL CURRENCY',
  purchases_item_1: 'The app may offer content that you can buy inside the game.',
  purchases_item_2: 'Virtual currency is not refundable and has no value outside the game.',
  purchases_item_3: 'Every purchase follows the rules of the app store you make it in.',
  ownership_title: '6. OWNERSHIP',
  ownership_content:
    'All game content, including cards, heroes, pictures, music and texts, belongs to the developer.',
  liability_title: '7. LIMITATION OF LIABILITY',
  liability_content:
    'We do our best, but we cannot guarantee that the app will always be free of errors or interruptions. We are not liable for indirect damages, lost profits or lost data.',
  termination_title: '8. TERMINATION',
  termination_content:
    'We may suspend or end the access of any user who breaks these terms, without prior notice.',
  support_title: '9. SUPPORT',
  support_content: `Questions or problems? Contact us at: ${supportContactEmail}`,
  jurisdiction_title: '10. GOVERNING LAW',
  jurisdiction_content: `${governingLawSentence(governingLaw)} Any dispute will be settled by the competent court of the city where the user lives.`,

  consent_message:
    'You must accept the Terms of Use and the Privacy Policy before you can use the game. If you do not accept them, access to the game is denied.',
};
