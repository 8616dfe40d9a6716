export type TermsStyle = 'title' | 'subtitle' | 'paragraph';

export interface TermsSection {
  style: TermsStyle;
  keys: readonly string[];
}

const title = (key: string): TermsSection => ({ style: 'title', keys: [key] });
const subtitle = (key: string): TermsSection => ({ style: 'subtitle', keys: [key] });
const paragraph = (...keys: string[]): TermsSection => ({ style: 'paragraph', keys });
const items = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}_item_${i + 1}`);

/** The privacy policy, then the terms of use; numbering lives in the texts themselves. */
export const TERMS_OF_USE_SECTIONS: readonly TermsSection[] = Object.freeze([
  title('privacy_policy_title'),
  paragraph('privacy_policy_intro'),
  // Heads the three subsections below it, with no paragraph of its own.
  subtitle('information_we_collect_title'),
  subtitle('personal_info_title'),
  paragraph(...items('personal_info', 4)),
  subtitle('technical_info_title'),
  paragraph(...items('technical_info', 4)),
  subtitle('payment_info_title'),
  paragraph(...items('payment_info', 2)),
  subtitle('how_we_use_data_title'),
  paragraph(...items('how_we_use_data', 5)),
  subtitle('data_sharing_title'),
  paragraph('data_sharing_intro', ...items('data_sharing', 3), 'data_sharing_note'),
  subtitle('data_security_title'),
  paragraph('data_security_content'),
  subtitle('user_rights_title'),
  paragraph(...items('user_rights', 4), 'user_rights_contact'),
  subtitle('cookies_title'),
  paragraph('cookies_content'),
  subtitle('minimum_age_title'),
  paragraph('minimum_age_content'),
  subtitle('policy_changes_title'),
  paragraph('policy_changes_content'),

  title('terms_of_use_title'),
  paragraph('terms_of_use_intro'),
  subtitle('acceptance_title'),
  paragraph('acceptance_content'),
  subtitle('license_title'),
  paragraph('license_content'),
  subtitle('prohibited_conduct_title'),
  paragraph(...items('prohibited_conduct', 4)),
  subtitle('account_title'),
  paragraph('account_content'),
  subtitle('purchases_title'),
  paragraph(...items('purchases', 3)),
  subtitle('ownership_title'),
  paragraph('ownership_content'),
  subtitle('liability_title'),
  paragraph('liability_content'),
  subtitle('termination_title'),
  paragraph('termination_content'),
  subtitle('support_title'),
  paragraph('support_content'),
  subtitle('jurisdiction_title'),
  paragraph('jurisdiction_content'),
  paragraph('consent_message'),
]);
