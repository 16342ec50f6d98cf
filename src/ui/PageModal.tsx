import type { ReactNode } from 'react';

import { LabelledModal } from './LabelledModal';
import { NoticeToast } from './NoticeToast';

interface Props {
  visible: boolean;
  /** Also the phone's back key. */
  onClose: () => void;
  children: ReactNode;
  /** Fades in over what is beneath instead of sliding up as an opaque page. */
  fade?: boolean;
}

/** A page over the whole screen, the tab bar and the system bars included. */
export function PageModal({ visible, onClose, children, fade = false }: Props) {
  return (
    <LabelledModal
      visible={visible}
      transparent={fade}
      animationType={fade ? 'fade' : 'slide'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      {children}
      {/* Above the page, where the app's own notices would be hidden. */}
      <NoticeToast />
    </LabelledModal>
  );
}
