export { appName } from './appName';
export {
  ACADEMY_WEBSITE_URL,
  API_INTERNATIONAL_URL,
  API_URL,
  APP_VERSION,
  AUTH_RECOVERY_PASSWORD_URL,
  AUTH_SSO_URL,
  BACKEND_URL,
  HELP_WEBSITE_URL,
  IS_PRODUCTION,
  LANGUAGES,
  VERSION_JSON_URL,
  WEB_APP_URL,
} from './config/constants';
export type { Language } from './config/constants';
export { BALANCE_STORAGE_KEY, PRINTER_STORAGE_KEY } from './config/deviceStorageKeys';
export { createEndpointHook } from './endpoint/createEndpointHook';
export type { EndpointHook } from './endpoint/createEndpointHook';
export { createPagedEndpointHook } from './endpoint/createPagedEndpointHook';
export type {
  EndpointConfig,
  LoadingState,
  PagedEndpointConfig,
  PagedFetchHook,
  PagingKeys,
  Pagination,
  PlainEndpointConfig,
  RowsForm,
  SuccessStatus,
} from './endpoint/types';
export { usePagedList } from './endpoint/usePagedList';
export { withOperationName } from './endpoint/withOperationName';
export { Error, ErrorBoundary, ErrorIllustration } from './error';
export type { ErrorProps } from './error';
export { errorMessage } from './errorMessage';
export { NotFoundNavigator, useNotFound } from './not-found';
export { buildHeaders } from './http/buildHeaders';
export { apiPath, buildUrl, encodeQueryValue } from './http/buildUrl';
export { getApiError, INTERNAL_SERVER_ERROR } from './http/getApiError';
export { parseBody, readReplyBody } from './http/parseBody';
export { sanitizeSearchQuery } from './http/sanitizeSearchQuery';
export {
  HttpSessionProvider,
  isSessionEnded,
  SessionEndedError,
  useHttpSession,
} from './http/session';
export { REQUEST_TIME_LIMIT_MS, SERVER_DID_NOT_ANSWER, withTimeLimit } from './http/timeLimit';
export type { HttpSession } from './http/session';
export type {
  ApiReply,
  ApiRequest,
  DownloadFileOptions,
  HttpMethod,
  QueryParams,
  QueryValue,
  RequestOperation,
} from './http/types';
export { useApiFetch } from './http/useApiFetch';
export { useApiFetchBlob } from './http/useApiFetchBlob';
export type { DownloadOperation } from './http/useApiFetchBlob';
export { CoreI18n } from './i18n/core/CoreI18n';
export { getAppPlatformLanguage, toSupportedLanguage } from './i18n/platformLanguage';
export { sanitizeLanguageCode } from './i18n/sanitizeLanguageCode';
export { translationNamespace, translationResource } from './i18n/translationResource';
export type { TranslationResource, TranslationTable } from './i18n/types';
export { ColorScheme } from '../components';
export { theme } from './theme/theme';
export type { ThemeColors, ThemeRecord } from '../components';
export { CAMERA_HEADER, FeatureStack, NO_SWIPE } from './navigation/FeatureStack';
export type { FeatureStackProps, StackRoutes } from './navigation/FeatureStack';
export { routeScreens } from './navigation/routeScreens';
export type { RouteScreen, RouteTable } from './navigation/routeScreens';
export { useBottomTabNavigationOptions } from './navigation/useBottomTabNavigationOptions';
export { useDrawerNavigationOptions } from './navigation/useDrawerNavigationOptions';
export { useNativeFullScreenModalOptions } from './navigation/useNativeFullScreenModalOptions';
export { useNativeModalOptions } from './navigation/useNativeModalOptions';
export { useNativeStackNavigationOptions } from './navigation/useNativeStackNavigationOptions';
export { useWriteHold } from './navigation/useWriteHold';
export { useAbortableCallback } from './timing/useAbortableCallback';
export { useDebounce } from './timing/useDebounce';
export { useTimeoutCallback } from './timing/useTimeoutCallback';
export { mergeFields } from './state/mergeFields';
export { reducerProvider } from './state/reducerProvider';
export type { ReducerValue } from './state/types';
export { useRequiredContext } from './state/useRequiredContext';
export { useSingleRequest } from './state/useSingleRequest';
