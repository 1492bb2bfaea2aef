// React Native's WebSocket is a global like the browser's.
export { openSocket, setWebSocketConstructor } from './webSocketOpener';
export type { AppSocket, SocketService } from './socketService';
