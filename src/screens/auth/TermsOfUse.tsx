import { ScrollView, StyleSheet, View } from 'react-native';

import { fontSize } from '../../ui/layout';
import { useTranslation, type Translator } from '../../i18n';
import { GLOBAL_STYLES, SPACES } from '../../ui/theme';
import { Button, ButtonColorContent, headingProps } from './kit';
import { TERMS_OF_USE_SECTIONS, type TermsSection } from './termsOfUseSections';
import { Text } from '../../ui/text/Text';

export interface TermsOfUseProps {
  onAccept: () => void;
}

function Section({ section, t }: { section: TermsSection; t: Translator }) {
  if (section.style === 'paragraph') {
    return (
      <View style={styles.paragraph}>
        {section.keys.map((key) => (
          <Text key={key} style={styles.paragraphText}>
            {t({ key })}
          </Text>
        ))}
      </View>
    );
  }
  const [key = ''] = section.keys;
  return (
    <Text {...headingProps(section.style === 'title' ? 2 : 3)} style={section.style === 'title' ? styles.title : styles.subtitle}>
      {t({ key })}
    </Text>
  );
}

/** The privacy policy and the terms, and the one button that starts a sign-in; accepting is not recorded. */
export function TermsOfUse({ onAccept }: TermsOfUseProps) {
  const t = useTranslation();
  return (
    <View style={styles.column}>
      {/* Focusable, so the keyboard can scroll the texts. */}
      <ScrollView tabIndex={0} style={styles.scroll} showsVerticalScrollIndicator={false}>
        {TERMS_OF_USE_SECTIONS.map((section) => (
          <Section key={section.keys[0]} section={section} t={t} />
        ))}
      </ScrollView>
      {/* Outside the scroll area, so it can be touched without reading to the end. */}
      <Button type="green" width={120} onPress={() => onAccept()}>
        <ButtonColorContent color="green" text={t({ key: 'auth_accept_terms' })} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    gap: SPACES.large,
    marginTop: SPACES.extraLarge,
    marginHorizontal: SPACES.medium,
    marginBottom: SPACES.medium,
  },
  scroll: { flex: 1, alignSelf: 'stretch' },
  title: { ...GLOBAL_STYLES.TITLE, marginBottom: SPACES.medium },
  subtitle: { ...GLOBAL_STYLES.SUBTITLE, marginBottom: SPACES.medium },
  paragraph: { gap: SPACES.medium, marginBottom: SPACES.medium },
  paragraphText: { ...GLOBAL_STYLES.TEXT, ...fontSize(14, 8) },
});
