import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Every server of the stand-in listens on loopback only. */
export const HOST = '127.0.0.1';

/** Listens on 127.0.0.1 (port 0 picks a free one) and resolves with the port actually bound. */
export function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

/** Stops accepting, drops kept-alive and in-flight sockets, and resolves once the port is free. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
