import { useAtom } from 'jotai';

import { ModalFullScreen } from '../../../ui';
import { closeTrinketModal, trinketModalAtom } from './state';
import { TrinketModalContent } from './TrinketModalContent';

/** The opened trinket offer, over the whole shop frame. */
export function ShopTrinketModal() {
  const [modal, setModal] = useAtom(trinketModalAtom);
  return (
    <ModalFullScreen isOpen={modal.isOpen} onClose={() => setModal(closeTrinketModal)}>
      {modal.trinket ? <TrinketModalContent trinket={modal.trinket} /> : null}
    </ModalFullScreen>
  );
}
