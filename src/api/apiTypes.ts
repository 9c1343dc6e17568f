// Shapes shared by every back end.

export type ErrorBody = {
  error_code?: number | string;
  error_message?: string;
  message?: string;
};

/** What a failed request rejects with: the transport code, and the answer when there was one. */
export type ApiErrorRecord = {
  code?: string;
  request?: unknown;
  response?: { status: number; data: unknown };
  message?: string;
};

export type CollectionPage<T> = {
  cursor: number | string;
  num_results: number;
  results: T[];
};

export type WalletPage<T> = {
  data: T[];
  recordCount: number;
};

export type LocalizedText = { en: string; zh_hant: string; zh_hans: string };

export type QueryParams = Record<string, string | number | boolean | (string | number)[] | undefined | null>;

export type RequestConfig = { headers?: Record<string, string> };

export function isApiErrorRecord(value: unknown): value is ApiErrorRecord {
  return typeof value === 'object' && value !== null && ('code' in value || 'response' in value || 'request' in value);
}

/** The answer's status of a failed request, or undefined when it got no answer (or is no request failure). */
export function failureStatus(failure: unknown): number | undefined {
  if (!isApiErrorRecord(failure)) return undefined;
  const status = failure.response?.status;
  return typeof status === 'number' ? status : undefined;
}
