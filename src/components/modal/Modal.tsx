import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';

import { openDialogs } from '../../platform';

export type ModalProps = Omit<NativeModalProps, 'onRequestClose'> & {
  /** What Back does while the dialog is shown: a phone's, and in a browser the browser's. */
  onRequestClose: () => void;
};

/**
 * React Native's Modal, whose Back is the same in a browser as on a phone: it goes to
 * `onRequestClose` while the dialog is shown, and the screen under the dialog stays.
 */
export function Modal({ onRequestClose, ...props }: ModalProps) {
  const shown = props.visible ?? true;
  const back = useRef(onRequestClose);
  useLayoutEffect(() => {
    back.current = onRequestClose;
  });
  useEffect(() => (shown ? openDialogs.add(() => back.current()) : undefined), [shown]);
  return <NativeModal {...props} onRequestClose={onRequestClose} />;
}
