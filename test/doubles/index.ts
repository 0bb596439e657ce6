export { SAMPLE_USER_AGENT, sampleDeviceInfo } from './deviceInfo';
export { createMemoryLinking, memoryLinking } from './memoryLinking';
export {
  createMemoryStore,
  memoryCredentialStore,
  memoryKeyValueStore,
  SIGN_OUT_REMOVALS,
} from './memoryStore';
export type { MemoryStore } from './memoryStore';
export { fakeAuthProvider } from './fakeAuthProvider';
export { FakeBarcodeReader } from './FakeBarcodeReader';
export { FakePdfViewer } from './FakePdfViewer';
export { createMemoryPermissions, memoryPermissions } from './memoryPermissions';
export { createMemoryVersionFile, memoryVersionFile } from './memoryVersionFile';
export { createMemoryShareSheet, memoryShareSheet } from './memoryShareSheet';
export { createMemoryBleCentral, memoryBleCentral } from './memoryBleCentral';
export type { ScriptedNotification } from './memoryBleCentral';
export { createMemoryTcpSocket, memoryTcpSocket } from './memoryTcpSocket';
export type { TcpConnectionRecord, TcpPeer } from './memoryTcpSocket';
export { createMemoryNetworkState, memoryNetworkState, SAMPLE_WIFI } from './memoryNetworkState';
