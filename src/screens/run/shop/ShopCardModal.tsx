import { useAtom } from 'jotai';

import { useTranslation } from '../../../i18n';
import { CardModalContent, ModalFullScreen } from '../../../ui';
import type { CardShopType } from './shopRules';
import { ShopRunCardModalButtons } from './ShopRunCardModalButtons';
import { cardModalAtom, closeCardModal } from './state';

/** The opened card or upgrade offer, over the whole shop frame. */
export function ShopCardModal({ type }: { type: CardShopType }) {
  const t = useTranslation();
  const [modal, setModal] = useAtom(cardModalAtom);
  return (
    <ModalFullScreen
      isOpen={modal.isOpen}
      onClose={() => setModal(closeCardModal)}
      label={modal.card ? t({ key: modal.card.name }) : undefined}
    >
      {modal.card ? (
        <CardModalContent card={modal.card} buttons={<ShopRunCardModalButtons card={modal.card} type={type} />} />
      ) : null}
    </ModalFullScreen>
  );
}
