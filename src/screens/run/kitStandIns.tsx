import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { RARITY_COLORS_STAND_IN } from './kitStandInTables';
import { HEROES } from '../../core/data';
import { modalHeroInfosAtom } from '../../core/state';
import type { CardDefinition } from '../../core/types';
import { getHeightPercentage, percentageOf } from '../../core/util/layout';
import { useTranslation } from '../../i18n';
import { ScreenWithBackground } from '../../ui/ScreenWithBackground';
import { COLORS, GLOBAL_STYLES, IMAGES, SPACES } from '../../ui/theme';

// Plain stand-ins with the interface kit's props, used until the kit's own
// components land; each draws just enough to be read and pressed.

export type ButtonType = 'blue' | 'blue_gray' | 'gray' | 'green' | 'red' | 'yellow' | 'menu' | 'button_play';
export type ButtonColor = 'blue' | 'blue_gray' | 'gray' | 'green' | 'red' | 'yellow';

const HEIGHT_BY_TYPE: Readonly<Record<ButtonType, number>> = {
  blue: 35,
  blue_gray: 35,
  gray: 35,
  green: 35,
  red: 35,
  yellow: 35,
  menu: 77,
  button_play: 55,
};

export interface ButtonProps {
  type: ButtonType;
  width: number;
  height?: number;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export function Button({ type, width, height, disabled = false, onPress, children }: ButtonProps) {
  const boxHeight = height ?? percentageOf({ percentage: HEIGHT_BY_TYPE[type], total: width });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[standIn.button, { width, height: boxHeight, opacity: disabled ? 0.5 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

export interface ButtonColorContentProps {
  text: string;
  color: ButtonColor;
  price?: number;
  icon?: ImageSourcePropType;
}

export function ButtonColorContent({ text, color, price, icon }: ButtonColorContentProps) {
  return (
    <View style={[GLOBAL_STYLES.ROW_CENTER, { gap: SPACES.small }]}>
      {price && icon ? (
        <View style={[GLOBAL_STYLES.ROW_CENTER, standIn.price]}>
          <Text style={GLOBAL_STYLES.TEXT}>{price}</Text>
          <Image source={icon} style={standIn.priceIcon} resizeMode="contain" />
        </View>
      ) : null}
      <Text style={[GLOBAL_STYLES.TEXT, { color: COLORS[`button_text_${color}`] }]}>{text}</Text>
    </View>
  );
}

export function ButtonBack({ width = 60, onPress }: { width?: number; onPress?: () => void }) {
  const { goBack } = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => {
        goBack();
        onPress?.();
      }}
      style={[standIn.button, { width, height: Math.round(width * 0.785) }]}
    >
      <Text style={GLOBAL_STYLES.TEXT}>{'<'}</Text>
    </Pressable>
  );
}

export interface ModalFullScreenProps {
  isOpen?: boolean;
  onClose?: () => void;
  children?: ReactNode;
}

export function ModalFullScreen({ isOpen = false, onClose, children }: ModalFullScreenProps) {
  if (!isOpen) return null;
  const cross = getHeightPercentage(15);
  return (
    <View style={standIn.modal}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
          style={[standIn.cross, { width: cross, height: cross }]}
        >
          <Text style={GLOBAL_STYLES.TITLE}>X</Text>
        </Pressable>
        <View style={standIn.fill}>{children}</View>
      </ScreenWithBackground>
    </View>
  );
}

export interface HeroAvatarProps {
  avatar: ImageSourcePropType;
  size: number;
  isSelected?: boolean;
  isAvailable?: boolean;
  soon?: boolean;
  weeklyRotation?: boolean;
  purchased?: boolean;
}

export function HeroAvatar({
  avatar,
  size,
  isSelected = false,
  isAvailable = true,
  soon = false,
  weeklyRotation = false,
  purchased = false,
}: HeroAvatarProps) {
  const t = useTranslation();
  const picture = percentageOf({ percentage: 87, total: size });
  const ribbons = [
    soon ? 'hero_soon' : null,
    weeklyRotation ? 'hero_weekly_rotation' : null,
    purchased ? 'hero_purchased' : null,
  ].filter((key): key is string => key !== null);
  return (
    <View
      style={[
        GLOBAL_STYLES.CENTER,
        { width: size, height: size, borderWidth: 2, borderColor: isSelected ? COLORS.yellow : COLORS.borderContainer },
      ]}
    >
      <Image source={avatar} style={{ width: picture, height: picture }} resizeMode="contain" />
      {isAvailable ? null : <View style={[GLOBAL_STYLES.OVERYLAY, { margin: (size - picture) / 2 }]} />}
      {ribbons.map((key) => (
        <Text key={key} style={[GLOBAL_STYLES.TEXT, standIn.ribbon]}>
          {t({ key })}
        </Text>
      ))}
    </View>
  );
}

export interface CardProps {
  card: CardDefinition;
  size: number;
  children?: ReactNode;
  showEffects?: boolean;
  level?: number;
  showCardType?: boolean;
}

export function Card({ card, size, children, level }: CardProps) {
  const picture = HEROES[card.heroId as keyof typeof HEROES]?.cards[card.id]?.image ?? card.image;
  return (
    <View style={{ padding: SPACES.small, borderRadius: 6, backgroundColor: RARITY_COLORS_STAND_IN[card.rarity] }}>
      <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />
      {level ? <Text style={[GLOBAL_STYLES.TEXT, standIn.level]}>{level}</Text> : null}
      {children}
    </View>
  );
}

export function CardModalContent({ card, buttons }: { card: CardDefinition; buttons?: ReactNode }) {
  const t = useTranslation();
  return (
    <View style={[GLOBAL_STYLES.ROW_TOP, standIn.fill, { gap: SPACES.medium, padding: SPACES.medium }]}>
      <View style={[GLOBAL_STYLES.COLUMN_CENTER, { gap: SPACES.medium }]}>
        <Card card={card} size={getHeightPercentage(70)} showEffects={false} />
        {buttons}
      </View>
      <Text style={GLOBAL_STYLES.TITLE}>{t({ key: card.name })}</Text>
    </View>
  );
}

export function ModalHeroInfos() {
  const t = useTranslation();
  const [{ heroId, isOpen }, setModal] = useAtom(modalHeroInfosAtom);
  const hero = HEROES[heroId as keyof typeof HEROES];
  if (!hero) return null;
  return (
    <ModalFullScreen isOpen={isOpen} onClose={() => setModal({ heroId: '', isOpen: false })}>
      <Text style={GLOBAL_STYLES.TITLE}>{t({ key: hero.class })}</Text>
    </ModalFullScreen>
  );
}

const standIn = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.borderContainer,
    backgroundColor: COLORS.bgContainer,
  },
  price: { backgroundColor: '#000', borderRadius: 5, padding: SPACES.verySmall, gap: SPACES.verySmall },
  priceIcon: { width: 20, height: 20 },
  modal: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 20 },
  cross: { position: 'absolute', top: 0, right: SPACES.medium, zIndex: 30, alignItems: 'center' },
  fill: { flex: 1 },
  ribbon: { position: 'absolute', top: 0, color: COLORS.yellowLight },
  level: { position: 'absolute', bottom: SPACES.small, left: SPACES.small, backgroundColor: COLORS.bgDarkContainer },
});
