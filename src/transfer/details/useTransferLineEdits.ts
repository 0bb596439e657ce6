import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { convertStringToFloat } from '../../components';
import { useBalance } from '../../device';
import { registerTransferProduct } from '../state/registerTransferProduct';
import type { TransferProductState } from '../state/types';
import { useTransfer } from '../state/useTransfer';
import { lineKey } from './lineKey';

/**
 * What the summary and the edit screen do with their lines: typed and weighed quantities go to
 * the transfer; zeros a field still holds are applied by `settle`, which dismisses the keyboard
 * and hands back the lines as they stand once those zeros are gone.
 */
export function useTransferLineEdits() {
  const { state, dispatch } = useTransfer();
  const { balance, weigh, loading: weighing } = useBalance();
  const held = useRef(new Map<string, TransferProductState>());

  const onChangeQuantity = useCallback(
    (text: string, line: TransferProductState) =>
      dispatch(registerTransferProduct({ ...line, quantity: convertStringToFloat(text) })),
    [dispatch],
  );
  const onHoldZero = useCallback((line: TransferProductState, isHeld: boolean) => {
    if (isHeld) held.current.set(lineKey(line), line);
    else held.current.delete(lineKey(line));
  }, []);
  const onWeigh = useCallback(
    (line: TransferProductState) => void weigh((reading) => onChangeQuantity(reading, line)),
    [weigh, onChangeQuantity],
  );

  const settle = useCallback((): TransferProductState[] => {
    Keyboard.dismiss();
    const zeros = held.current;
    if (zeros.size === 0) return state.products;
    zeros.forEach((line) => dispatch(registerTransferProduct({ ...line, quantity: 0 })));
    const lines = state.products.filter((line) => !zeros.has(lineKey(line)));
    held.current = new Map();
    return lines;
  }, [state.products, dispatch]);

  return {
    balanceIsSelected: balance !== undefined && balance !== null,
    weighing,
    onChangeQuantity,
    onHoldZero,
    onWeigh,
    settle,
  };
}

export type TransferLineEdits = ReturnType<typeof useTransferLineEdits>;
