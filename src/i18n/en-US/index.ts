import { joinParts, type TextParts } from '../groups';
import type { TextTable } from '../types';
import { CARD_NAME_PARTS } from './cardNames';
import { INTERFACE_PARTS } from './interfaceTexts';

/** The English texts, group by group: the reference every other locale mirrors. */
export const PARTS: TextParts = { ...INTERFACE_PARTS, ...CARD_NAME_PARTS };

export const TABLE: TextTable = joinParts(PARTS);
