/*
 * Sets the rules for the English texts: numbered legal headings, card names that match what
 * englishCardName gives for hero and id, and fixed openings, endings and pieces. Both checks
 * return their problems as a list, which is empty when all is well.
 */
import { HERO_IDS } from '../../../src/core/data/heroRows';
import { CARD_NAME_GROUPS } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
import { CARD_NAME_EXCEPTIONS, englishCardName } from '../cardNames';
import { CLASS_TABLES } from '../classTables';
import {
  PRIVACY_POLICY_SECTIONS,
  PRIVACY_POLICY_SUBSECTIONS,
  TERMS_OF_USE_SECTIONS,
} from '../keys';
import type { LocaleRules, TableCheck } from './types';

/** Section headings: "N. " and capitals, numbered in reading order. */
const numberedHeadings: TableCheck = (table) => {
  const problems: string[] = [];
  const expectHeading = (key: string, number: string, capitals: boolean) => {
    const text = table[key] ?? '';
    // The blank after the number keeps "1." from accepting a heading that begins "1.1.".
    if (!text.startsWith(`${number} `)) problems.push(`${key}: must begin with "${number} "`);
    // Sub-sections pass false and are then free in their case.
    if (capitals && text !== text.toUpperCase()) problems.push(`${key}: must be in capitals`);
  };
  PRIVACY_POLICY_SECTIONS.forEach((key, index) => expectHeading(key, `${index + 1}.`, true));
  // The key's position gives the number: the third sub-section must begin "1.3. ".
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => expectHeading(key, `1.${index + 1}.`, false));
  TERMS_OF_USE_SECTIONS.forEach((key, index) => expectHeading(key, `${index + 1}.`, true));
  return problems;
};

/** Card names follow their class's rule; the named exceptions stand once their class's table has landed. */
const cardNamesByRule: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  for (const heroId of HERO_IDS) {
    const part = parts[CARD_NAME_GROUPS[heroId]] ?? {};
    for (const [id, name] of Object.entries(part)) {
      const wanted = englishCardName(heroId, id);
      if (name !== wanted) problems.push(`${id}: must be named ${JSON.stringify(wanted)}, not ${JSON.stringify(name)}`);
    }
    // While a class table is still empty, its exceptions have no cards to belong to and would all
    // be reported. The names already present were checked above.
    if (Object.keys(CLASS_TABLES[heroId]).length === 0) continue;
    for (const id of Object.keys(CARD_NAME_EXCEPTIONS[heroId] ?? {})) {
      // An exception whose id matches no card would have no effect, so it is reported.
      if (!(id in part)) problems.push(`${id}: the ${heroId} table has no card of this id to name`);
    }
  }
  return problems;
};

/**
 * Only the digits are asked for in `contains`, which leaves the wording around them open.
 */
export const RULES: LocaleRules = {
  startsWith: {
    run_tutorial_intro_content_pt_1: 'Ombrisk',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    run_tutorial_shop_cards_content_pt3: 'Important:',
    run_tutorial_shop_trinkets_content_pt3: 'Important:',
    run_tutorial_shop_upgrades_content_pt3: 'Tip:',
  },
  endsWith: {
    run_tutorial_awards_content_pt2: ':',
    run_tutorial_card_effects_content: ':',
    data_sharing_intro: ':',
    user_rights_contact: `: ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `: ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_6: ['2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3'],
    account_content: ['6'],
    minimum_age_content: ['13', '18'],
  },
  checks: [numberedHeadings, cardNamesByRule],
};
