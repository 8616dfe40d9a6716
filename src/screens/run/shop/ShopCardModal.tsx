import { useAtom } from 'jotai';

import { CardModalContent, ModalFullScreen } from '../../../ui';
import type { CardShopType } from './shopRules';
import { ShopRunCardModalButtons } from './ShopRunCardModalButtons';
import { cardModalAtom, closeCardModal } from './state';

/** The opened card or upgrade offer, over the whole shop frame. */
export function ShopCardModal({ type }: { type: CardShopType }) {
  const [modal, setModal] = useAtom(cardModalAtom);
  return (
    <ModalFullScreen isOpen={modal.isOpen} onClose={() => setModal(closeCardModal)}>
      {modal.card ? (
        <CardModalContent card={modal.card} buttons={<ShopRunCardModalButtons card={modal.card} type={type} />} />
      ) : null}
    </ModalFullScreen>
  );
}
