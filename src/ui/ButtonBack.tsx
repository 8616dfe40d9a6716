import { Image, TouchableOpacity } from 'react-native';

import { useAppNavigation } from '../app/navigation';
import { percentageOf } from './layout';
import { useTranslation } from '../i18n';
import { ICONS } from './theme';

export interface ButtonBackProps {
  width?: number;
  /** Runs after the screen has been asked to go back, in the same tap. */
  onPress?: () => void;
}

/** The back arrow: leaves the current screen. */
export function ButtonBack({ width = 60, onPress }: ButtonBackProps) {
  const t = useTranslation();
  const navigation = useAppNavigation();
  const box = { width, height: percentageOf({ percentage: 78.5, total: width }) };
  const handlePress = () => {
    navigation.goBack();
    onPress?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={t({ key: 'global_back' })}
      testID="button-back"
      onPress={handlePress}
      style={box}
    >
      <Image source={ICONS.system.back} resizeMode="contain" style={box} />
    </TouchableOpacity>
  );
}
