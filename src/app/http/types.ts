export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean;

/** Keys go out in the record's order; a key without a value (undefined or null) is left out. */
export type QueryParams = Record<string, QueryValue | null | undefined>;

export type ApiRequest = {
  /** The base address; API_URL when absent. */
  api?: string;
  method: HttpMethod;
  /** Appended to the base unchanged: path parameters must already be encoded. */
  url: string;
  headers?: Record<string, string>;
  queryParams?: QueryParams;
  body?: unknown;
};

export type ApiReply<Body = unknown> = {
  response: Response;
  /** An empty record for an empty reply text, else the JSON value it holds. */
  responseBody: Body;
};

export type RequestOperation = <Body = unknown>(request: ApiRequest) => Promise<ApiReply<Body>>;

export type DownloadFileOptions = {
  /** The file to write, replaced on every download. */
  path: string;
  fileCache?: boolean;
};
