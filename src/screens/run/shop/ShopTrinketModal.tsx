import { useAtom } from 'jotai';

import { useTranslation } from '../../../i18n';
import { ModalFullScreen } from '../../../ui';
import { closeTrinketModal, trinketModalAtom } from './state';
import { TrinketModalContent } from './TrinketModalContent';

/** The opened trinket offer, over the whole shop frame. */
export function ShopTrinketModal() {
  const t = useTranslation();
  const [modal, setModal] = useAtom(trinketModalAtom);
  return (
    <ModalFullScreen
      isOpen={modal.isOpen}
      onClose={() => setModal(closeTrinketModal)}
      label={modal.trinket ? t({ key: modal.trinket.name }) : undefined}
    >
      {modal.trinket ? <TrinketModalContent trinket={modal.trinket} /> : null}
    </ModalFullScreen>
  );
}
