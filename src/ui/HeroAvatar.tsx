import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { fontSize, percentageOf } from './layout';
import { useTranslation } from '../i18n';
import { COLORS, GLOBAL_STYLES, ICONS, IMAGES } from './theme';
import { Text } from './text/Text';
import { Picture } from './Picture';

export interface HeroAvatarProps {
  avatar: ImageSourcePropType;
  /** Side of the square. */
  size: number;
  isSelected?: boolean;
  /** False darkens the picture and shows the padlock. */
  isAvailable?: boolean;
  soon?: boolean;
  weeklyRotation?: boolean;
  purchased?: boolean;
}

/** A square picture in the hero frame, with its padlock and ribbons. */
export function HeroAvatar({
  avatar,
  size,
  isSelected = false,
  isAvailable = true,
  soon = false,
  weeklyRotation = false,
  purchased = false,
}: HeroAvatarProps) {
  const inner = square(size, percentageOf({ percentage: 87, total: size }));
  const padlock = square(size, percentageOf({ percentage: 50, total: size }));
  const ribbon = { width: size, height: percentageOf({ percentage: 24, total: size }) };
  return (
    <View style={{ width: size, height: size }}>
      <Picture testID="hero-avatar-picture" source={avatar} resizeMode="contain" style={inner} />
      {isAvailable ? null : <View testID="hero-avatar-shade" style={[inner, styles.shade]} />}
      <Picture
        testID={isSelected ? 'hero-frame-selected' : 'hero-frame'}
        source={isSelected ? ICONS.game.hero_frame_selected : ICONS.game.hero_frame}
        resizeMode="contain"
        style={styles.fill}
      />
      {isAvailable ? null : <Picture testID="hero-avatar-padlock" source={ICONS.game.padlock} resizeMode="contain" style={padlock} />}
      {/* One place for all three; a later ribbon lies over an earlier one. */}
      {soon ? <Ribbon picture={IMAGES.backgrounds.label_red} textKey="hero_soon" style={ribbon} /> : null}
      {weeklyRotation ? <Ribbon picture={IMAGES.backgrounds.label_purple} textKey="hero_weekly_rotation" style={ribbon} /> : null}
      {purchased ? <Ribbon picture={IMAGES.backgrounds.label_green} textKey="hero_purchased" style={ribbon} small /> : null}
    </View>
  );
}

/** A centred square of `side` within a square of `size`. */
function square(size: number, side: number) {
  const offset = (size - side) / 2;
  return { position: 'absolute' as const, left: offset, top: offset, width: side, height: side };
}

interface RibbonProps {
  picture: ImageSourcePropType;
  textKey: string;
  style: { width: number; height: number };
  small?: boolean;
}

function Ribbon({ picture, textKey, style, small = false }: RibbonProps) {
  const t = useTranslation();
  return (
    <View testID={`ribbon-${textKey}`} style={[styles.ribbon, style]}>
      <Picture source={picture} resizeMode="stretch" style={[styles.fill, style]} />
      <Text numberOfLines={1} style={[GLOBAL_STYLES.TEXT, small ? styles.smallText : styles.ribbonText]}>
        {t({ key: textKey })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.6)' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  ribbon: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  ribbonText: { color: COLORS.yellowLight },
  smallText: { ...fontSize(12), color: COLORS.white },
});
