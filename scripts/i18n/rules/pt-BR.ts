import type { LocaleRules } from './types';

// The pt-BR table's own rules join the shared ones when its texts are written.
export const RULES: LocaleRules = {};
