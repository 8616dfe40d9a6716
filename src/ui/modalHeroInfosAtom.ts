import { atom } from 'jotai';

import type { HeroInfosModalState } from '../core/types';

/** Which hero the shared hero summary shows, and whether it is open. */
export const modalHeroInfosAtom = atom<HeroInfosModalState>({ heroId: '', isOpen: false });
