import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoogleSignInButtonProps } from './googleSignInButton';

/** The browser's stand-in for Google's light, wide sign-in button. */
export function GoogleSignInButton({ onPress, disabled }: GoogleSignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <View style={styles.mark}>
        <Text style={styles.markText}>G</Text>
      </View>
      <Text style={styles.label}>Sign in with Google</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dadce0',
  },
  pressed: { backgroundColor: '#f1f3f4' },
  disabled: { opacity: 0.6 },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  markText: { color: '#4285f4', fontSize: 18, fontWeight: '700' },
  label: { color: '#3c4043', fontSize: 14, fontWeight: '500' },
});
