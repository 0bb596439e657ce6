export { centerConfigFlag } from './centerConfigFlag';
export * from './contexts';
export * from './hooks';
export { CenterI18n } from './i18n/CenterI18n';
export * from './selectors';
export type {
  Center,
  CenterConfig,
  CenterConfigFlag,
  CenterRow,
  Location,
  NetworkScale,
  PrinterConfig,
} from './types';
