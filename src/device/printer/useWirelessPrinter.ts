import { useMemo } from 'react';

import { useTimeoutCallback } from '../../app';
import { utf8Bytes } from '../../platform';
import { DEVICE_STEP_LIMIT_MS } from '../bluetooth/constants';
import { type DeviceSession, withDeviceSession } from '../session/deviceSession';
import { tcpExchange, WIRELESS_FAILED_TO_CONNECT } from '../session/tcpExchange';
import { PRINTER_PORT } from './constants';

/** A network label printer on raw TCP: the connect check of the picker and one print. */
export function useWirelessPrinter() {
  const connect = useTimeoutCallback(
    async (session: DeviceSession, host: string) => {
      await tcpExchange(session, host, PRINTER_PORT, (connection) => connection.end());
    },
    [],
    WIRELESS_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  // Done once the printer has closed: the socket delivers what was written before it closes.
  const print = useTimeoutCallback(
    async (session: DeviceSession, host: string, text: string) => {
      await tcpExchange(session, host, PRINTER_PORT, (connection) => {
        connection.write(utf8Bytes(text));
        connection.end();
      });
    },
    [],
    WIRELESS_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  return useMemo(
    () => ({
      connectWithWirelessPrinter: withDeviceSession(connect),
      printWithWirelessPrinter: withDeviceSession(print),
    }),
    [connect, print],
  );
}
