import { useAppNavigation, useAppRoute, type AppScreenName } from '../navigation';
import { PlaceholderButton, PlaceholderScreen } from './PlaceholderScreen';

// Plain stand-ins for the stacks' screens; each names what will stand in its place.

const MENU: readonly AppScreenName[] = ['PlayerRun', 'Heroes', 'Ranking', 'Settings', 'Shop'];

export function HomePlaceholder() {
  const { navigate } = useAppNavigation();
  return (
    <PlaceholderScreen title="Home" standsFor="The home screen: nickname, ban and update gates, the menu and polling.">
      {MENU.map((name) => (
        <PlaceholderButton key={name} label={name} onPress={() => navigate(name)} />
      ))}
    </PlaceholderScreen>
  );
}

function placeholderWithBack(title: string, standsFor: string) {
  function Placeholder() {
    const { goBack } = useAppNavigation();
    return (
      <PlaceholderScreen title={title} standsFor={standsFor}>
        <PlaceholderButton label="Back" onPress={goBack} />
      </PlaceholderScreen>
    );
  }
  Placeholder.displayName = `${title}Placeholder`;
  return Placeholder;
}

export const PlayerRunPlaceholder = placeholderWithBack('PlayerRun', 'The run: hero choice, deck, shops and battles.');
export const RankingPlaceholder = placeholderWithBack('Ranking', 'The trophy ranking.');
export const SettingsPlaceholder = placeholderWithBack('Settings', 'Music, language, rating and change of account.');
export const ShopPlaceholder = placeholderWithBack('Shop', 'The hero shop, paid in gems.');

export function HeroesPlaceholder() {
  const { navigate, goBack } = useAppNavigation();
  return (
    <PlaceholderScreen title="Heroes" standsFor="The hero list.">
      <PlaceholderButton label="mage" onPress={() => navigate('HeroDetail', { heroId: 'mage' })} />
      <PlaceholderButton label="Back" onPress={goBack} />
    </PlaceholderScreen>
  );
}

export function HeroDetailPlaceholder() {
  const { goBack } = useAppNavigation();
  const { params } = useAppRoute<'HeroDetail'>();
  return (
    <PlaceholderScreen title="HeroDetail" standsFor={`The hero detail of ${params.heroId}.`}>
      <PlaceholderButton label="Back" onPress={goBack} />
    </PlaceholderScreen>
  );
}
