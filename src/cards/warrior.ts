import type { CardTable } from '../core/types';

// Filled by the card generator when this class's table lands.
export const CARDS_WARRIOR: CardTable = {};
