import { useAtom } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalTutorialRunAtom } from '../modalAtoms';
import { getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Button, ButtonColorContent, ModalFullScreen } from '../../../ui';
import { GLOBAL_STYLES, SPACES } from '../../../ui/theme';
import { TUTORIAL_PAGES, tutorialLabelKey, type TutorialPageId } from './tutorialPages';

/**
 * The run tutorial. The chosen page lives here, not in the modal's content, so
 * closing and reopening on the same view comes back to it.
 */
export function ModalTutorial() {
  const t = useTranslation();
  const [modal, setModal] = useAtom(modalTutorialRunAtom);
  const [pageId, setPageId] = useState<TutorialPageId>('intro');
  const PageView = (TUTORIAL_PAGES.find((page) => page.id === pageId) ?? TUTORIAL_PAGES[0]!).view;

  return (
    <ModalFullScreen
      isOpen={modal.isOpen}
      onClose={() => setModal({ isOpen: false })}
      label={t({ key: 'run_help_button' })}
    >
      <View style={[GLOBAL_STYLES.ROW_TOP, styles.row]}>
        <View style={styles.buttons}>
          {TUTORIAL_PAGES.map(({ id }) => {
            const color = id === pageId ? 'yellow' : 'blue_gray';
            return (
              <Button key={id} type={color} width={110} onPress={() => setPageId(id)}>
                <ButtonColorContent color={color} text={t({ key: tutorialLabelKey(id) })} />
              </Button>
            );
          })}
        </View>
        <View style={styles.content}>
          <PageView />
        </View>
      </View>
    </ModalFullScreen>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, gap: SPACES.veryLarge, padding: SPACES.medium },
  buttons: { gap: SPACES.small },
  // Clear of the close cross at the top right.
  content: { flex: 1, paddingRight: getHeightPercentage(15) },
});
