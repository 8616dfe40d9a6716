import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getHeightPercentage } from '../../ui/layout';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { GoogleSignInButton } from '../../platform/googleSignInButton';
import { useSoundTrack } from '../../services/soundtrack';
import { GLOBAL_STYLES } from '../../ui/theme';
import { useTranslation } from '../../i18n';
import {
  AUTH_BACKGROUND,
  GAME_LOGO,
  LoadingOverlay,
  ModalFullScreen,
  ScreenHeading,
  ScreenWithBackground,
} from './kit';
import { TermsOfUse } from './TermsOfUse';
import { useSignIn } from './useSignIn';

GoogleSignIn.configure();

const LOGO_SIZE = getHeightPercentage(30);

/** The sign-in stack's one screen: the terms first, then Google, then the backend. */
export function Auth() {
  const t = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const { busy, signIn } = useSignIn();
  const { playSoundTrack } = useSoundTrack();

  // Only the track: a cold start is unmuted, and after a sign-out the mute stays as it was.
  useEffect(() => {
    playSoundTrack({ track: 'auth' });
  }, [playSoundTrack]);

  const handleCloseModal = useCallback(() => setIsOpen(false), []);
  const onAccept = useCallback(() => {
    handleCloseModal();
    void signIn();
  }, [handleCloseModal, signIn]);

  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenWithBackground imageBackground={AUTH_BACKGROUND} overlayEnabled>
        <View style={[GLOBAL_STYLES.SCREEN_CONTAINER, styles.column]}>
          <ScreenHeading title={t({ key: 'auth_title' })} />
          <Image source={GAME_LOGO} resizeMode="contain" style={styles.logo} />
          <GoogleSignInButton onPress={() => setIsOpen(true)} disabled={busy} />
        </View>
        <ModalFullScreen isOpen={isOpen} onClose={handleCloseModal} label={t({ key: 'terms_of_use_title' })}>
          <TermsOfUse onAccept={onAccept} />
        </ModalFullScreen>
        {busy ? <LoadingOverlay /> : null}
      </ScreenWithBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
