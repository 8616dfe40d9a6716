import { StyleSheet, TextInput } from 'react-native';

import { NICKNAME_MAX_LENGTH } from '../../../core/rules/account';
import { useTranslation } from '../../../i18n';
import { LoadingOverlay, Text, useFaceStyle } from '../../../ui';
import { COLORS, GLOBAL_STYLES } from '../../../ui/theme';
import { GateFrame } from './GateFrame';
import { useSaveNickname } from './useSaveNickname';

/** The first nickname, asked once: it cannot be changed afterwards. */
export function NicknameStep() {
  const t = useTranslation();
  const { nickname, setNickname, busy, handleSave } = useSaveNickname();
  const face = useFaceStyle();
  return (
    <GateFrame
      buttonText={t({ key: 'global_continue' })}
      onPress={handleSave}
      disabled={busy}
      overlay={busy ? <LoadingOverlay /> : null}
    >
      <Text style={GLOBAL_STYLES.TEXT}>{t({ key: 'home_nickname_not_exchange' })}</Text>
      <TextInput
        value={nickname}
        onChangeText={setNickname}
        onSubmitEditing={busy ? undefined : handleSave}
        returnKeyType="done"
        aria-label={t({ key: 'home_nickname' })}
        placeholder={t({ key: 'home_nickname' })}
        placeholderTextColor={COLORS.inputText}
        maxLength={NICKNAME_MAX_LENGTH}
        autoComplete="nickname"
        textContentType="nickname"
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        style={[GLOBAL_STYLES.TEXT, face, styles.input]}
      />
    </GateFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    width: 300,
    height: 50,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLORS.inputBorder,
    backgroundColor: COLORS.inputBackground,
    color: COLORS.inputText,
  },
});
