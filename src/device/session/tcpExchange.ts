import { type TcpConnection, tcpSocket } from '../../platform';
import type { DeviceSession } from './deviceSession';

export const WIRELESS_FAILED_TO_CONNECT = 'wireless.failedToConnect';

/**
 * Opens a TCP connection, lets `onConnected` talk over it, and settles with the chunks
 * received once the connection has closed; a connection error fails with
 * "wireless.failedToConnect". A session that is given up destroys the connection.
 */
export function tcpExchange(
  session: DeviceSession,
  host: string,
  port: number,
  onConnected: (connection: TcpConnection) => void,
): Promise<number[][]> {
  return new Promise((resolve, reject) => {
    const chunks: number[][] = [];
    let failed = false;
    const connection = tcpSocket.connect(
      { host, port },
      {
        onConnect: () => onConnected(connection),
        onData: (bytes) => chunks.push(bytes),
        onError: () => {
          failed = true;
          connection.destroy();
          reject(new Error(WIRELESS_FAILED_TO_CONNECT));
        },
        onClose: () => {
          if (!failed) resolve(chunks);
        },
      },
    );
    session.onFailure(() => connection.destroy());
  });
}
