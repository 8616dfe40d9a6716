import { GoogleSigninButton } from '@react-native-google-signin/google-signin';

export interface GoogleSignInButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** Google's ready-made sign-in button. */
export function GoogleSignInButton({ onPress, disabled }: GoogleSignInButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Light}
      onPress={onPress}
      disabled={disabled}
    />
  );
}
