/** The network calls of the platform API: HTTP, transfers and WebSocket. */
export { request } from './request'
export { uploadFile } from './uploadFile'
export { downloadFile } from './downloadFile'
export {
  connectSocket,
  onSocketOpen,
  onSocketMessage,
  onSocketError,
  onSocketClose,
  sendSocketMessage,
  closeSocket,
} from './socket'
export { getNetworkType, onNetworkStatusChange, offNetworkStatusChange } from './networkStatus'
