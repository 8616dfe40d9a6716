import { useEffect, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { useAppNavigation, useAppRoute, type AppScreenName } from '../navigation';
import { Text } from '../../ui';

/** How often the home screen's when-first-shown steps ran, and how often it went away. */
export const homeLife = { shown: 0, removed: 0 };

/** While set, the run screen fails to render, as one fed a record it cannot draw would. */
export const runScreenFault = { failing: false };

function Go({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home() {
  const { navigate } = useAppNavigation();
  useEffect(() => {
    homeLife.shown += 1;
    return () => {
      homeLife.removed += 1;
    };
  }, []);
  return (
    <View>
      <Text>Home screen</Text>
      <Go label="play" onPress={() => navigate('PlayerRun')} />
      <Go label="heroes" onPress={() => navigate('Heroes')} />
    </View>
  );
}

function PlayerRun() {
  const { navigate } = useAppNavigation();
  if (runScreenFault.failing) throw new Error('the run has no cards');
  return (
    <View>
      <Text>Run screen</Text>
      <Go label="back to the menu" onPress={() => navigate('Home')} />
      <Go label="hero cards" onPress={() => navigate('HeroDetail', { heroId: 'warrior' })} />
    </View>
  );
}

function Heroes() {
  const { navigate, goBack } = useAppNavigation();
  return (
    <View>
      <Text>Heroes screen</Text>
      <Go label="mage" onPress={() => navigate('HeroDetail', { heroId: 'mage' })} />
      <Go label="back" onPress={goBack} />
    </View>
  );
}

function HeroDetail() {
  const { navigate, goBack } = useAppNavigation();
  const { params } = useAppRoute<'HeroDetail'>();
  return (
    <View>
      <Text>{`Hero detail of ${params.heroId}`}</Text>
      <Go label="heroes again" onPress={() => navigate('Heroes')} />
      <Go label="back" onPress={goBack} />
    </View>
  );
}

function named(name: string): ComponentType {
  const Screen = () => <Text>{`${name} screen`}</Text>;
  Screen.displayName = name;
  return Screen;
}

export const APP_SCREENS: Readonly<Record<AppScreenName, ComponentType>> = {
  Home,
  PlayerRun,
  Heroes,
  HeroDetail,
  Ranking: named('Ranking'),
  Settings: named('Settings'),
  Shop: named('Shop'),
};

export const AUTH_SCREEN: ComponentType = function Auth() {
  return <Text>Sign-in screen</Text>;
};
