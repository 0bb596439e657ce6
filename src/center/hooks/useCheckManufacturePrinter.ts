import { useCallback } from 'react';

import { useGetPrinterConfig } from './useGetPrinterConfig';

export const ZEBRA_PRINTER_TYPE = 'zebra';
export const ZEBRA_MANUFACTURER_NAME = 'Zebra Technologies';

/** Whether a Bluetooth printer's maker matches the label printer the centre is set up for. */
export function useCheckManufacturePrinter() {
  const { fetch } = useGetPrinterConfig();
  const check = useCallback(
    async ({ manufacturerName }: { manufacturerName: string }): Promise<boolean> => {
      const config = await fetch();
      return config?.type === ZEBRA_PRINTER_TYPE && manufacturerName === ZEBRA_MANUFACTURER_NAME;
    },
    [fetch],
  );
  return { check };
}
