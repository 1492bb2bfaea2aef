// The browser's WebSocket is the same global as the phone's.
export { openSocket, setWebSocketConstructor } from './webSocketOpener';
export type { AppSocket, SocketService } from './socketService';
