import TcpSocket from 'react-native-tcp-socket';

import { utf8Bytes } from './utf8';

export type TcpEvents = {
  onConnect: () => void;
  onData: (bytes: number[]) => void;
  onError: (error: Error) => void;
  onClose: () => void;
};

/** An open (or opening) connection. `end` closes it after what was written has gone out. */
export type TcpConnection = {
  write: (bytes: number[]) => void;
  end: () => void;
  destroy: () => void;
};

export type TcpAddress = { host: string; port: number };

/** Raw TCP client connections on the local network. */
export const tcpSocket = {
  connect: ({ host, port }: TcpAddress, events: TcpEvents): TcpConnection => {
    const socket = TcpSocket.createConnection({ host, port }, events.onConnect);
    socket.on('data', (data) =>
      events.onData(typeof data === 'string' ? utf8Bytes(data) : Array.from(data)),
    );
    socket.on('error', events.onError);
    socket.on('close', () => events.onClose());
    return {
      write: (bytes) => {
        socket.write(Uint8Array.from(bytes));
      },
      end: () => {
        socket.end();
      },
      destroy: () => {
        socket.destroy();
      },
    };
  },
};

export type TcpSocketAdapter = typeof tcpSocket;
