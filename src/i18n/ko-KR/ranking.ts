import type { TextPart } from '../types';

export const RANKING: TextPart = {
  ranking_title: '랭킹',
};
