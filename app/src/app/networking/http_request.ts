import { ApiPaths, reportImageField, tokenQueryParameter } from '@velorin/contract';
import { FileStore } from '../../platform/file_store.ts';
import { HttpResponseModel } from './http_response.ts';
import { HttpTokenService } from './http_token.ts';
import { parseJson } from './json_text.ts';

interface BaseOptions {
  readonly baseUrl: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number;
}

type QueryParams = Record<string, string>;

/** A status outside 200 to 299: its body is not kept. */
class RefusedStatusError extends Error {}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's only road to the backend. Every answer, whatever happened on the wire, reaches the
 * caller as an envelope; the one exception is an upload whose file cannot be read.
 */
export class HttpRequestService {
  private static _options: BaseOptions | undefined;

  static config(): void {
    this._options = {
      baseUrl: new URL(HttpTokenService.to.baseUrl, globalThis.location.href),
      headers: { 'Content-Type': 'application/json' },
      connectTimeoutMs: 30_000,
    };
  }

  static async post(
    path: string,
    data: Readonly<Record<string, unknown>>,
    { needToken = true }: { needToken?: boolean } = {},
  ): Promise<HttpResponseModel> {
    const query = await this._buildQueryParams({}, needToken);
    return this._send(path, query, JSON.stringify(data), this._baseOptions().headers);
  }

  /** Uploads a device file as the form field "file"; rejects before sending when unreadable. */
  static async uploadImage(file: string): Promise<HttpResponseModel> {
    const fileName = file.slice(file.lastIndexOf('/') + 1);
    const contents = await FileStore.to.read(file);
    const query = await this._buildQueryParams({}, true);
    const form = new FormData();
    form.append(reportImageField, contents, fileName);
    // No content type of our own: the browser sets multipart/form-data with the form's boundary.
    return this._send(ApiPaths.uploadReportImage, query, form, {});
  }

  private static _buildQueryParams(params: QueryParams, needToken: boolean): Promise<QueryParams> {
    const query = { ...params };
    if (needToken) query[tokenQueryParameter] = HttpTokenService.to.token;
    return Promise.resolve(query);
  }

  private static async _send(
    path: string,
    query: QueryParams,
    body: BodyInit,
    headers: Readonly<Record<string, string>>,
  ): Promise<HttpResponseModel> {
    const options = this._baseOptions();
    const url = new URL(path.replace(/^\/+/, ''), options.baseUrl);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    // The browser does not expose the moment a connection is made, only the answer's headers:
    // waiting that long for them counts as a connect time-out. The body then has no limit.
    const abort = new AbortController();
    const connectTimer = setTimeout(() => {
      abort.abort();
    }, options.connectTimeoutMs);
    try {
      const response = await fetch(url, { method: 'POST', headers, body, signal: abort.signal });
      clearTimeout(connectTimer);
      return await this._onResponse(response);
    } catch {
      return HttpResponseModel.failed();
    } finally {
      clearTimeout(connectTimer);
    }
  }

  /** Makes the envelope of an answer; throws for what the caller only sees as a failure. */
  private static async _onResponse(response: Response): Promise<HttpResponseModel> {
    if (response.status < 200 || response.status > 299) throw new RefusedStatusError();
    const declaresJson = /\bjson\b/i.test(response.headers.get('Content-Type') ?? '');
    const text = await response.text();
    const body: unknown = declaresJson ? parseJson(text) : text;
    if (response.status !== 200) return new HttpResponseModel(false, body);
    if (!isJsonObject(body)) return new HttpResponseModel(true, body);
    const success = 'success' in body ? body.success : false;
    if (typeof success !== 'boolean') throw new TypeError('"success" is not a boolean');
    return new HttpResponseModel(success, 'data' in body ? body.data : body);
  }

  private static _baseOptions(): BaseOptions {
    if (!this._options) throw new Error('HttpRequestService.config has not run');
    return this._options;
  }
}
