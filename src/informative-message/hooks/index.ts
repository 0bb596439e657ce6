export { useGetInformativeMessage } from './useGetInformativeMessage';
export { useSetInformativeMessage } from './useSetInformativeMessage';
