import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import type { ApiErrorRecord, QueryParams, RequestConfig } from './apiTypes';

export const REQUEST_TIMEOUT_MS = 30000;

type DefaultHeaderName = 'Authorization' | 'Accept-Language';

/** `logPath` is written to the log in place of the path, for a path that carries a secret. */
export type ClientRequestConfig = RequestConfig & { logPath?: string };

function toErrorRecord(error: unknown): ApiErrorRecord {
  if (error instanceof AxiosError) {
    const record: ApiErrorRecord = { code: error.code, message: error.message };
    if (error.request) record.request = error.request;
    if (error.response) record.response = { status: error.response.status, data: error.response.data };
    return record;
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * One back end. Callers get the answer's body or an ApiErrorRecord; the log line names only
 * method, path, status and transport code, never headers, query values or bodies.
 */
export class Client {
  readonly baseURL: string;
  private readonly http: AxiosInstance;
  private readonly defaults: Partial<Record<DefaultHeaderName, string>> = {};

  constructor(baseURL: string | undefined, fallbackBaseURL: string) {
    this.baseURL = baseURL && baseURL.length > 0 ? baseURL : fallbackBaseURL;
    this.http = axios.create({ baseURL: this.baseURL, timeout: REQUEST_TIMEOUT_MS });
  }

  setAccessToken(token: string | null): void {
    if (token) this.defaults.Authorization = `Bearer ${token}`;
    else delete this.defaults.Authorization;
  }

  setAcceptLanguage(language: string): void {
    this.defaults['Accept-Language'] = language;
  }

  /** The headers a request started now would carry by default (for tests and diagnostics). */
  defaultHeaders(): Readonly<Record<string, string>> {
    return { ...this.defaults };
  }

  get<T = unknown>(path: string, params: QueryParams = {}, config?: ClientRequestConfig): Promise<T> {
    const hasParams = Object.keys(params).length > 0;
    return this.send<T>({ method: 'GET', url: path, params: hasParams ? params : undefined }, config);
  }

  post<T = unknown>(path: string, body: unknown = {}, config?: ClientRequestConfig): Promise<T> {
    return this.send<T>({ method: 'POST', url: path, data: body }, config);
  }

  postMultiPart<T = unknown>(path: string, form: FormData, config?: ClientRequestConfig): Promise<T> {
    return this.send<T>(
      { method: 'POST', url: path, data: form },
      { headers: { ...config?.headers, 'Content-Type': 'multipart/form-data' } },
    );
  }

  put<T = unknown>(path: string, body: unknown = {}, config?: ClientRequestConfig): Promise<T> {
    return this.send<T>({ method: 'PUT', url: path, data: body }, config);
  }

  delete<T = unknown>(path: string, config?: ClientRequestConfig): Promise<T> {
    return this.send<T>({ method: 'DELETE', url: path }, config);
  }

  private async send<T>(request: AxiosRequestConfig, config?: ClientRequestConfig): Promise<T> {
    // Default headers win over a call's header of the same name.
    const headers = { ...config?.headers, ...this.defaults };
    const method = request.method ?? 'GET';
    const shownPath = config?.logPath ?? request.url;
    console.info(`Request: ${method} ${shownPath}`);
    try {
      const response = await this.http.request<T>({
        ...request,
        headers,
        // A list travels as one parameter per element, named after its key with "[]" appended.
        paramsSerializer: { indexes: false },
      });
      console.info(`Response: ${response.status} ${method} ${shownPath}`);
      return response.data;
    } catch (error) {
      const record = toErrorRecord(error);
      console.info(`Error: ${record.code ?? '-'} ${record.response?.status ?? '-'} ${method} ${shownPath}`);
      throw record;
    }
  }
}
