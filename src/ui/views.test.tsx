import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HEROES, TRINKETS } from '../core/data';
import type { CardDefinition } from '../core/types';
import { translate } from '../i18n';
import { hostImages, hostParent, imageOf } from './__fixtures__/hostImages';
import { renderWithStore } from './__fixtures__/renderWithStore';
import { Card } from './Card';
import { CardModalContent } from './CardModalContent';
import { HeroAvatar } from './HeroAvatar';
import { Trinket } from './Trinket';
import { COLORS, ICONS, IMAGES, RARITY_COLORS } from './theme';

const MAGE_CARDS = Object.values(HEROES.mage.cards);
const TABLE_CARD: CardDefinition = MAGE_CARDS[0]!;
const OTHER_PICTURE = MAGE_CARDS[1]!.image;

/** A copy of a table card with the given numbers, as the run and the shops pass them. */
const cardWith = (fields: Partial<CardDefinition>): CardDefinition => ({ ...TABLE_CARD, ...fields });

describe('Card', () => {
  it('draws one chip per effect, in firing order, each with its icon, colour and shown value', () => {
    renderWithStore(<Card card={cardWith({ effects: { rage: 0.1, damage: 12, evasion: 2 } })} size={80} />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['10%', '12', '2%']);
    const chips = screen.getAllByText(/./).map((t) => hostParent(t)!);
    expect(chips.map((chip) => chip.props.style[1].backgroundColor)).toEqual([COLORS.rage, COLORS.damage, COLORS.evasion]);
    const icons = hostImages().filter((image) => Object.values(ICONS.card_effects).includes(image.props.source));
    expect(icons.map((icon) => icon.props.source)).toEqual([ICONS.card_effects.rage, ICONS.card_effects.damage, ICONS.card_effects.evasion]);
  });

  it.each([
    ['rage 0.2', '20%', { rage: 0.2 }],
    ['precision 5', '5%', { precision: 5 }],
    ['focus 3', '3%', { focus: 3 }],
    ['poison 4', '4', { poison: 4 }],
    ['a shield of 0', '0', { shield: 0 }],
  ])('shows %s as %s', (_, text, effects) => {
    renderWithStore(<Card card={cardWith({ effects })} size={80} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws no chips for an empty effects map, nor when told not to', () => {
    renderWithStore(<Card card={cardWith({ effects: {} })} size={80} />);
    expect(screen.queryByText(/./)).toBeNull();
    screen.unmount();
    renderWithStore(<Card card={cardWith({ effects: { damage: 12 } })} size={80} showEffects={false} />);
    expect(screen.queryByText('12')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('shows no level badge when the level is %s', (_, level) => {
    renderWithStore(<Card card={cardWith({ effects: {} })} size={80} level={level} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the level badge from level 1 on', () => {
    renderWithStore(<Card card={cardWith({ effects: {} })} size={80} level={1} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it("shows the table's picture, not the one the record carries, in a frame of its rarity", () => {
    renderWithStore(<Card card={cardWith({ image: OTHER_PICTURE, rarity: 'epic' })} size={64} />);
    const picture = screen.getByTestId('card-picture');
    expect(picture).toHaveProp('source', TABLE_CARD.image);
    expect(picture).toHaveStyle({ width: 64, height: 64 });
    expect(hostParent(hostParent(picture)!)).toHaveStyle({ backgroundColor: RARITY_COLORS.epic, padding: 5 });
  });

  it('draws the card-type badge in the rarity colour only when asked', () => {
    renderWithStore(<Card card={cardWith({ type: 'weapon', rarity: 'legendary' })} size={80} />);
    expect(screen.queryByTestId('card-type-badge')).toBeNull();
    screen.unmount();
    renderWithStore(<Card card={cardWith({ type: 'weapon', rarity: 'legendary' })} size={80} showCardType />);
    expect(screen.getByTestId('card-type-badge')).toHaveStyle({ backgroundColor: RARITY_COLORS.legendary, right: -5, bottom: -5 });
    expect(imageOf(ICONS.system.weapon)).toBeOnTheScreen();
  });

  it('lays its children in the picture area from the bottom up', () => {
    renderWithStore(
      <Card card={cardWith({ effects: {} })} size={80}>
        <Text>bar</Text>
      </Card>,
    );
    expect(hostParent(screen.getByText('bar'))).toHaveStyle({ position: 'absolute', justifyContent: 'flex-end' });
  });
});

describe('CardModalContent', () => {
  const card = cardWith({
    name: TABLE_CARD.id,
    cooldown: 2500,
    type: 'spell',
    rarity: 'rare',
    criticalRate: 15,
    criticalMultiplier: 2.5,
    effects: { damage: 12, rage: 0.1 },
    scaleEffects: { damage: 3 },
  });

  it('lists every statistic of the card under its name', () => {
    renderWithStore(<CardModalContent card={card} />);
    const lines = screen.getAllByText(/./).map((t) => [t.props.children].flat().join(''));
    expect(lines.slice(1)).toEqual([
      'Cooldown: 2,5 seconds',
      'Type:',
      'Spell',
      'Rarity: Rare',
      'Critical rate: 15%',
      'Critical multiplier: 2.5x',
      'Effects - Bonus per level',
      'Damage: 12 - 3',
      "Deals damage to the opponent's health.",
      'Rage: 10% - 0%',
      translate({ key: 'card_effect_rage_description', locale: 'en-US' }),
    ]);
    expect(lines[0]).toBe(translate({ key: TABLE_CARD.name, locale: 'en-US' }));
    expect(lines[0]).not.toBe(TABLE_CARD.name);
    expect(imageOf(ICONS.system.spell)).toBeOnTheScreen();
  });

  it("draws the card large without chips, badges or level, and the caller's buttons under it", () => {
    renderWithStore(<CardModalContent card={card} buttons={<Text>Sell</Text>} />);
    expect(screen.getByText('Sell')).toBeOnTheScreen();
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.queryByTestId('card-type-badge')).toBeNull();
    expect(screen.getByTestId('card-picture')).toHaveProp('source', TABLE_CARD.image);
  });

  it('shows the subtitle and no effect lines for a card without effects', () => {
    renderWithStore(<CardModalContent card={cardWith({ effects: {}, scaleEffects: {} })} />);
    expect(screen.getByText('Effects - Bonus per level')).toBeOnTheScreen();
    expect(hostImages().filter((image) => Object.values(ICONS.card_effects).includes(image.props.source))).toHaveLength(0);
  });
});

describe('HeroAvatar', () => {
  const avatar = HEROES.warrior.image;
  const layers = () => screen.getAllByTestId(/^hero-|^ribbon-/).map((node) => node.props.testID);

  it('draws the picture at 87 % inside the plain frame, available and without ribbons by default', () => {
    renderWithStore(<HeroAvatar avatar={avatar} size={200} />);
    expect(layers()).toEqual(['hero-avatar-picture', 'hero-frame']);
    expect(screen.getByTestId('hero-avatar-picture')).toHaveStyle({ width: 174, height: 174, left: 13, top: 13 });
    expect(imageOf(ICONS.game.hero_frame)).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('uses the selected frame when selected', () => {
    renderWithStore(<HeroAvatar avatar={avatar} size={100} isSelected />);
    expect(imageOf(ICONS.game.hero_frame_selected)).toBeOnTheScreen();
    expect(screen.queryByTestId('hero-frame')).toBeNull();
  });

  it('unavailable and soon: the dark layer, the padlock over the frame, the red ribbon over all', () => {
    renderWithStore(<HeroAvatar avatar={avatar} size={100} isAvailable={false} soon />);
    expect(layers()).toEqual(['hero-avatar-picture', 'hero-avatar-shade', 'hero-frame', 'hero-avatar-padlock', 'ribbon-hero_soon']);
    expect(screen.getByTestId('hero-avatar-shade')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.6)', width: 87 });
    expect(screen.getByTestId('hero-avatar-padlock')).toHaveStyle({ width: 50, height: 50, left: 25, top: 25 });
    expect(screen.getByText('Soon')).toHaveStyle({ color: COLORS.yellowLight });
    expect(imageOf(IMAGES.backgrounds.label_red)).toHaveStyle({ width: 100, height: 24 });
  });

  it('draws the green ribbon over the purple one when both are set', () => {
    renderWithStore(<HeroAvatar avatar={avatar} size={100} weeklyRotation purchased />);
    expect(layers().slice(-2)).toEqual(['ribbon-hero_weekly_rotation', 'ribbon-hero_purchased']);
    expect(screen.getByText('Weekly rotation')).toHaveStyle({ color: COLORS.yellowLight, fontSize: 14 });
    expect(screen.getByText('Purchased')).toHaveStyle({ color: COLORS.white, fontSize: 12 });
  });
});

describe('Trinket', () => {
  it.each(['common', 'legendary'] as const)("frames the table's picture in the colour of its %s rarity", (rarity) => {
    const offer = { ...TRINKETS.burn, image: TRINKETS.heal.image, purchased: false, rarity };
    renderWithStore(<Trinket trinket={offer} size={90} />);
    const picture = screen.getByTestId('trinket-picture');
    expect(picture).toHaveProp('source', TRINKETS.burn.image);
    expect(picture).toHaveStyle({ width: 90, height: 90 });
    expect(hostParent(hostParent(picture)!)).toHaveStyle({ backgroundColor: RARITY_COLORS[rarity], padding: 5 });
  });
});
