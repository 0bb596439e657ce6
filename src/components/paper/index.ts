export { usePaperTheme } from './usePaperTheme';
