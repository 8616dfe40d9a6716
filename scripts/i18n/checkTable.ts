import { TEXT_GROUPS, joinParts, type TextGroup, type TextParts } from '../../src/i18n/groups';
import type { TextTable } from '../../src/i18n/types';
import { LABELS_WITHOUT_COLON, LABELS_WITH_COLON, PLACEHOLDER_KEYS } from './keys';
import type { LanguageCode } from '../../src/core/types';
import type { LocaleRules } from './rules/types';
import { countAgreement, englishWords, neighbourWords, sharedCardNames, templateWords } from './slips';

export interface TableUnderCheck {
  code: string;
  parts: TextParts;
  /** The joined table the lookup reads; checked against the parts when given. */
  table?: TextTable;
  expected: Readonly<Record<TextGroup, readonly string[]>>;
  rules?: LocaleRules;
}

const KEY = /^[a-z0-9_]+$/;
const LINE_BREAK = /[\n\r\u0085\u2028\u2029]/;
// Control characters, and the invisible marks that would hide a blank or turn text around.
const CONTROL = /[\p{Cc}\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff]/u;
const COLON = /[:：﹕꞉]/;
const BRACE = /[{}｛｝]/;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const show = (text: string) => JSON.stringify(text);

function countOf(text: string, piece: string): number {
  return text.split(piece).length - 1;
}

function checkGroups(parts: TextParts, expected: TableUnderCheck['expected'], problems: string[]) {
  for (const group of Object.keys(parts)) {
    if (!(TEXT_GROUPS as readonly string[]).includes(group)) problems.push(`group "${group}" is not one of the 23`);
  }
  const groupOf = new Map<string, TextGroup>();
  for (const group of TEXT_GROUPS) {
    const part = parts[group];
    if (typeof part !== 'object' || part === null) {
      problems.push(`group "${group}" is missing`);
      continue;
    }
    const wanted = new Set(expected[group]);
    for (const key of Object.keys(part)) {
      if (!KEY.test(key)) problems.push(`${group}.${key}: a key is lower-case letters, digits and underscores`);
      const other = groupOf.get(key);
      if (other) problems.push(`${group}.${key}: also stands in group "${other}"`);
      else groupOf.set(key, group);
      if (!wanted.has(key)) problems.push(`${group}.${key}: not a key of this group`);
    }
    for (const key of wanted) if (!own(part, key)) problems.push(`${group}.${key}: missing`);
  }
}

function checkText(group: TextGroup, key: string, text: unknown, problems: string[]) {
  const at = `${group}.${key}`;
  if (typeof text !== 'string') return problems.push(`${at}: not a text`);
  if (text === '') return problems.push(`${at}: empty`);
  if (LINE_BREAK.test(text)) problems.push(`${at}: holds a line break`);
  if (text.includes('\t')) problems.push(`${at}: holds a tab`);
  else if (CONTROL.test(text.replace(/[\n\r\u0085]/g, ''))) problems.push(`${at}: holds a control character`);
  if (/^\s/.test(text)) problems.push(`${at}: begins with a blank`);
  if (/\s$/.test(text)) problems.push(`${at}: ends with a blank`);
  if (/\s\s/.test(text)) problems.push(`${at}: holds a double blank`);

  let rest = text;
  for (const [name, keys] of Object.entries(PLACEHOLDER_KEYS)) {
    const placeholder = `{${name}}`;
    const count = countOf(text, placeholder);
    const wanted = keys.includes(key) ? 1 : 0;
    if (count !== wanted) {
      problems.push(
        wanted ? `${at}: holds ${placeholder} ${count} times, not once` : `${at}: holds ${placeholder}, which it must not`,
      );
    }
    rest = rest.split(placeholder).join('');
  }
  if (BRACE.test(rest)) problems.push(`${at}: holds a brace outside its placeholder`);
}

function checkColons(table: TextTable, colons: readonly string[], problems: string[]) {
  for (const key of LABELS_WITHOUT_COLON) {
    const text = table[key];
    if (typeof text === 'string' && COLON.test(text)) problems.push(`${key}: holds a colon; the screen adds its own`);
  }
  for (const key of LABELS_WITH_COLON) {
    const text = table[key];
    if (typeof text !== 'string') continue;
    const mark = colons.find((colon) => text.endsWith(colon));
    const before = mark === undefined ? '' : text.slice(0, -mark.length);
    if (mark === undefined || before === '' || /\s$/.test(before) || COLON.test(before.slice(-1))) {
      problems.push(`${key}: must end with one colon (${colons.map(show).join(' or ')}): ${show(text)}`);
    }
  }
}

function checkLocaleRules(table: TextTable, parts: TextParts, rules: LocaleRules, problems: string[]) {
  const textOf = (key: string) => (own(table, key) ? table[key] : undefined);
  for (const [key, opening] of Object.entries(rules.startsWith ?? {})) {
    const text = textOf(key);
    if (!text?.startsWith(opening)) problems.push(`${key}: must begin with ${show(opening)}`);
  }
  for (const [key, ending] of Object.entries(rules.endsWith ?? {})) {
    const text = textOf(key);
    if (!text?.endsWith(ending)) problems.push(`${key}: must end with ${show(ending)}`);
  }
  for (const [key, pieces] of Object.entries(rules.contains ?? {})) {
    const text = textOf(key) ?? '';
    for (const piece of pieces) if (!text.includes(piece)) problems.push(`${key}: must mention ${show(piece)}`);
  }
  for (const check of rules.checks ?? []) problems.push(...check(table, parts));
}

function checkSlips(code: LanguageCode, table: TextTable, parts: TextParts, rules: LocaleRules, problems: string[]) {
  problems.push(
    ...neighbourWords(code, table),
    ...englishWords(code, table, rules.keptEnglish),
    ...countAgreement(code, table),
    ...templateWords(table),
    ...sharedCardNames(parts, rules.sharedCardNames),
  );
}

/** Every problem of one locale's table, each prefixed by the locale's code; none when it is sound. */
export function checkLocaleTable({ code, parts, table, expected, rules = {} }: TableUnderCheck): string[] {
  const problems: string[] = [];
  checkGroups(parts, expected, problems);

  const joined = joinParts(parts);
  if (table) {
    const keys = new Set([...Object.keys(table), ...Object.keys(joined)]);
    for (const key of keys) {
      if (table[key] !== joined[key]) problems.push(`${key}: the joined table does not match its group`);
    }
  }
  for (const group of TEXT_GROUPS) {
    for (const [key, text] of Object.entries(parts[group] ?? {})) checkText(group, key, text, problems);
  }
  checkColons(joined, rules.labelColons ?? [':'], problems);
  checkLocaleRules(joined, parts, rules, problems);
  checkSlips(code as LanguageCode, joined, parts, rules, problems);
  return problems.map((problem) => `${code} ${problem}`);
}
