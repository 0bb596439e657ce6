/*
 * Opens a TCP connection to a network scale, either just to see that it can be reached or to take
 * one reading. Both go through the same exchange, in a session under one time limit. A weighing
 * sends the request, lets chunks gather for the answer window and reads them after the connection
 * has closed.
 */
import { useMemo } from 'react';

import { useTimeoutCallback } from '../../app';
import { utf8Bytes } from '../../platform';
import { DEVICE_STEP_LIMIT_MS } from '../bluetooth/constants';
import { type DeviceSession, withDeviceSession } from '../session/deviceSession';
import { tcpExchange, WIRELESS_FAILED_TO_CONNECT } from '../session/tcpExchange';
import { ANSWER_WINDOW_MS, READ_VALUE_FAILED, WEIGHT_REQUEST } from './constants';
import { scalePort } from './scalePort';
import { readingOfChunks } from './weightReading';

/** A network scale over TCP: the connect check of the picker and one weighing. */
export function useWirelessBalance() {
  const connect = useTimeoutCallback(
    async (session: DeviceSession, host: string, port?: string | number) => {
      await tcpExchange(session, host, scalePort(port), (connection) => connection.end());
    },
    [],
    WIRELESS_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  const weigh = useTimeoutCallback(
    async (session: DeviceSession, host: string, port?: string | number): Promise<string> => {
      const chunks = await tcpExchange(session, host, scalePort(port), (connection) => {
        connection.write(utf8Bytes(WEIGHT_REQUEST));
        // The app closes the connection itself, so the weighing ends even with a scale that keeps
        // the line open.
        const timer = setTimeout(() => connection.end(), ANSWER_WINDOW_MS);
        // A scale that closes first, or a failed exchange, would otherwise leave the timer
        // running.
        session.always(() => clearTimeout(timer));
      });
      // No answer, or one that is no number, is no weight: the caller's quantity stays as it was.
      const reading = readingOfChunks(chunks);
      if (reading === undefined) throw new Error(READ_VALUE_FAILED);
      return reading;
    },
    [],
    WIRELESS_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  return useMemo(
    () => ({
      connectWithWirelessBalance: withDeviceSession(connect),
      weighWithWirelessBalance: withDeviceSession(weigh),
    }),
    [connect, weigh],
  );
}
