export { BarcodeReader } from './BarcodeReader';
export { PRODUCT_BARCODE_KINDS } from './barcodeKinds';
export type { BarcodeKind, BarcodeRead, BarcodeReaderProps } from './barcodeKinds';
export { bleCentral } from './bleCentral';
export type {
  BleCentral,
  BleCharacteristic,
  BlePeripheral,
  BlePeripheralInfo,
  BleScanOptions,
  BleStartOptions,
  BleSubscription,
  BleValueEvent,
} from './bleCentral';
export { showChoiceDialog } from './choiceDialog';
export type { ChoiceDialog, DialogChoice } from './choiceDialog';
export { showConfirmDialog } from './confirmDialog';
export { shownChoiceDialog } from './shownChoiceDialog';
export { isBrowserHistoryStep } from './historyStep';
export { openDialogs } from './openDialogs';
export type { ConfirmDialog } from './confirmDialog';
export { credentialStore } from './credentialStore';
export type { CredentialStore } from './credentialStore';
export { readDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export { deleteFile, documentsDirectory, downloadToFile } from './fileDownload';
export type { DownloadReply, DownloadRequest } from './fileDownload';
export { fontLoader } from './fontLoader';
export type { FontLoader } from './fontLoader';
export { holdHistoryEntry } from './historyEntryHold';
export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { getPlatformLanguage, getPlatformTimeZone } from './localization';
export { linking } from './linking';
export type { LinkingAdapter } from './linking';
export { PdfViewer } from './PdfViewer';
export type { PdfViewerProps } from './PdfViewer';
export { networkState } from './networkState';
export type { NetworkReport, NetworkStateAdapter } from './networkState';
export { permissions } from './permissions';
export type { AppPermission, PermissionResult, PermissionsAdapter } from './permissions';
export { ping } from './ping';
export type { PingOutcome } from './ping';
export { sanitizeFilename } from './sanitizeFilename';
export { keepSelectListsInView } from './selectLists';
export { shareSheet } from './shareSheet';
export type { ShareFileRequest, ShareOutcome, ShareSheet } from './shareSheet';
export { tcpSocket } from './tcpSocket';
export type { TcpAddress, TcpConnection, TcpEvents, TcpSocketAdapter } from './tcpSocket';
export { useCheckPlatformPermissions } from './useCheckPlatformPermissions';
export type { CheckPlatformPermission, PermissionMessages } from './useCheckPlatformPermissions';
export { byteText, utf8Bytes, utf8Text } from './utf8';
export { readVersionFile } from './versionFile';
export { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg } from './vectorDrawing';
export type { SvgProps } from './vectorDrawing';
