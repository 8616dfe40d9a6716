import { createElement } from 'react';
import { Text } from 'react-native';

import { GLOBAL_STYLES } from '../../ui/theme';

// Hold the places of the battle screens until they land.

function holder(name: string) {
  function Holder() {
    return createElement(Text, { style: GLOBAL_STYLES.TEXT }, name);
  }
  Holder.displayName = name;
  return Holder;
}

export const BattleLoading = holder('BattleLoading');
export const BattleWrapper = holder('BattleWrapper');
export const BattleFinishRun = holder('BattleFinishRun');
