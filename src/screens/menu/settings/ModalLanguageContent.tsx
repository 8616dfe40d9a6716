import { StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../../core/types';
import { LANGUAGES, useTranslation } from '../../../i18n';
import { Button, ButtonColorContent, Header, LoadingOverlay } from '../../../ui';
import { SPACES } from '../../../ui/theme';
import { useSelectLanguage } from './useSelectLanguage';

const ENTRIES = Object.values(LANGUAGES);

/** The 13 languages, the user's own in green; a touch stores the choice in the user record. */
export function ModalLanguageContent() {
  const t = useTranslation();
  const { currentLanguage, busy, handleSelectLanguage } = useSelectLanguage();
  return (
    <View style={styles.fill}>
      <Header title={t({ key: 'settings_language' })} showButtonBack={false} />
      <View style={styles.buttons}>
        {ENTRIES.map((entry) => {
          const chosen = entry.code === currentLanguage;
          return (
            <Button
              key={entry.code}
              type={chosen ? 'green' : 'gray'}
              width={120}
              onPress={() => handleSelectLanguage(entry.code as LanguageCode)}
            >
              <ButtonColorContent color={chosen ? 'green' : 'gray'} text={t({ key: entry.translateKey })} />
            </Button>
          );
        })}
      </View>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking context, so the loading layer stays under the modal's close cross.
  fill: { flex: 1, padding: SPACES.medium, gap: SPACES.medium, zIndex: 0 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACES.extraLarge },
});
