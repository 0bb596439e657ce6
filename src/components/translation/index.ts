export { useTranslateLabel } from './useTranslateLabel';
