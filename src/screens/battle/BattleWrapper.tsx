import { atom, useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { battleStateAtom, playersAtom } from '../../core/state';
import { useTranslation } from '../../i18n';
import { LiveAnnouncement } from '../../ui';
import { battleAnnouncement, battleNews, sameNews } from './announcement';
import { Battle } from './live';
import { FinishBattle } from './result';

const winnerAtom = atom((get) => get(battleStateAtom).winner);
// Redraws the announcement when a side falls, not at every blow.
const newsAtom = selectAtom(playersAtom, battleNews, sameNews);

/**
 * The battle while it runs, then its result, which the engine decides. The live
 * region outlives the change of view, so its news is read out.
 */
export function BattleWrapper() {
  const winner = useAtomValue(winnerAtom);
  return (
    <>
      {winner === 'none' ? <Battle /> : <FinishBattle winner={winner} />}
      <BattleNews />
    </>
  );
}

function BattleNews() {
  const t = useTranslation();
  const winner = useAtomValue(winnerAtom);
  const news = useAtomValue(newsAtom);
  return <LiveAnnouncement message={battleAnnouncement(t, winner, news)} />;
}
