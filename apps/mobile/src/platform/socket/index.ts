export { connectSocket } from './socket';
export type {
  PlatformSocket,
  SocketCloseInfo,
  SocketConnector,
  SocketErrorInfo,
  SocketHandlers,
  SocketOpenOptions,
} from './types';
