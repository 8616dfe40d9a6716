import { Image, StyleSheet } from 'react-native';

import { fontSize } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Switch } from '../../../ui/Switch';
import { COLORS, GLOBAL_STYLES, IMAGES } from '../../../ui/theme';
import { FitText } from '../../../ui';

export interface SwitchButtonProps {
  active: boolean;
  onChange: () => void;
  /** Already translated: what the pill turns on and off. */
  label: string;
}

/** An on/off pill: the whole pill is one touch. */
export function SwitchButton({ active, onChange, label: name }: SwitchButtonProps) {
  const t = useTranslation();
  const label = <FitText style={[GLOBAL_STYLES.TEXT, styles.label]}>{t({ key: active ? 'settings_on' : 'settings_off' })}</FitText>;
  const knob = <Image source={IMAGES.buttons.switch_button} resizeMode="contain" style={styles.knob} />;
  return (
    <Switch checked={active} onToggle={onChange} label={name} style={styles.pill}>
      {active ? label : knob}
      {active ? knob : label}
    </Switch>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.yellow,
    backgroundColor: COLORS.switchButtonBackground,
  },
  label: { ...fontSize(12), color: COLORS.yellow, textTransform: 'uppercase', paddingHorizontal: 8 },
  knob: { width: 35, height: 35 },
});
