/*
 * Shows a full-screen modal whose open flag lives in `modalOptionsRunAtom`, so it opens when that
 * atom is set, with no props from a parent. The two buttons hand over to the handlers of
 * `useLeaveRun`, while closing the modal only writes the flag back and does nothing to the run.
 */
import { useAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { modalOptionsRunAtom } from './modalAtoms';
import { useTranslation } from '../../i18n';
import { Button, ButtonColorContent, ModalFullScreen } from '../../ui';
import { GLOBAL_STYLES } from '../../ui/theme';
import { useLeaveRun } from './useLeaveRun';

/** Back to Home with the run kept, or giving the run up. */
export function ModalOptionsRun() {
  const t = useTranslation();
  const [modal, setModal] = useAtom(modalOptionsRunAtom);
  // Neither button touches the modal's flag here, so anything that has to happen to it after a
  // press belongs in these handlers.
  const { goHome, handleSurrender } = useLeaveRun();
  return (
    <ModalFullScreen
      isOpen={modal.isOpen}
      onClose={() => setModal({ isOpen: false })}
      label={t({ key: 'run_options_menu' })}
    >
      <View style={[GLOBAL_STYLES.ROW_CENTER, styles.choices]}>
        <Button type="yellow" width={160} onPress={goHome}>
          <ButtonColorContent color="yellow" text={t({ key: 'run_modal_options_initial_menu' })} />
        </Button>
        <Button type="red" width={160} onPress={handleSurrender}>
          <ButtonColorContent color="red" text={t({ key: 'run_modal_options_surrender' })} />
        </Button>
      </View>
    </ModalFullScreen>
  );
}

const styles = StyleSheet.create({
  choices: { flex: 1, justifyContent: 'center', gap: 100 },
});
