import { inject, Injectable } from '@angular/core';
import { HttpTransport, type HttpRequest, type HttpResponse } from '@platform/http-transport';
import { defer, filter, takeUntil, type Observable } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { Dialogs } from '../dialogs/dialogs';
import { parseRecord, textOf } from '../format/loose';
import { Utils } from '../format/utils';
import { NativeService } from '../native/native-service';
import { CurrentLogin } from '../session/current-login';
import { GlobalData } from '../session/global-data';

export type Query = Record<string, string | number | boolean | Date | null | undefined>;

export interface RequestOptions {
  method: string;
  params?: URLSearchParams;
  headers?: Record<string, string>;
  body?: string;
}

type Outcome = HttpResponse | 'timeout';

const NO_RESPONSE: HttpResponse = { status: 0, headers: {}, body: '' };
const GENERAL_FAILURE = '请求发生异常';
const FAILURE_BY_STATUS: Record<number, string> = {
  0: '请求失败，请求响应出错',
  404: '请求失败，未找到请求地址',
  500: '请求失败，服务器出错，请稍后再试',
};

/**
 * The one gateway for HTTP. Each subscription sends a request with the token and the time-out. A stream never
 * fails: it gives the response and ends, or it ends empty after the teacher has been told what went wrong.
 * It also ends empty when the login does, so that a late reply starts nothing in the next teacher's name.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly transport = inject(HttpTransport);
  private readonly globalData = inject(GlobalData);
  private readonly currentLogin = inject(CurrentLogin);
  private readonly nativeService = inject(NativeService);
  private readonly dialogs = inject(Dialogs);

  /** A member without a value is sent with an empty one. */
  static buildURLSearchParams(query?: Query | null): URLSearchParams {
    return new URLSearchParams(
      Object.entries(query ?? {}).map(([key, value]) => [
        key,
        value instanceof Date ? Utils.dateFormat(value, 'yyyy-MM-dd HH:mm:ss') : String(value ?? ''),
      ]),
    );
  }

  get(url: string, query?: Query | null): Observable<HttpResponse> {
    return this.withQuery('GET', url, query);
  }

  /** `null` sends no body at all. */
  post(url: string, body: object | null = {}): Observable<HttpResponse> {
    return this.withJson('POST', url, body);
  }

  postFormData(url: string, body: string): Observable<HttpResponse> {
    const headers = { 'Content-Type': 'multipart/form-data; charset=UTF-8' };
    return this.request(url, { method: 'POST', headers, body });
  }

  put(url: string, body: object | null = {}): Observable<HttpResponse> {
    return this.withJson('PUT', url, body);
  }

  patch(url: string, body: object | null = {}): Observable<HttpResponse> {
    return this.withJson('PATCH', url, body);
  }

  delete(url: string, query?: Query | null): Observable<HttpResponse> {
    return this.withQuery('DELETE', url, query);
  }

  head(url: string, query?: Query | null): Observable<HttpResponse> {
    return this.withQuery('HEAD', url, query);
  }

  options(url: string, query?: Query | null): Observable<HttpResponse> {
    return this.withQuery('OPTIONS', url, query);
  }

  request(url: string, options: RequestOptions): Observable<HttpResponse> {
    const { method, params, headers, body } = this.optionsAddToken(options);
    const query = params?.toString();
    const request = {
      url: query ? url + (url.includes('?') ? '&' : '?') + query : url,
      method,
      headers,
      body,
    };

    // A promise, so that the flags are lowered and a failure is reported even if the subscriber has left.
    return defer(async () => {
      const outcome = await this.sendInTime(request);
      if (outcome === 'timeout' || outcome.status < 200 || outcome.status > 299) {
        this.requestFailed(url, options, outcome);
        return undefined;
      }
      this.nativeService.hideLoading();
      console.log('%c 请求成功', 'color: green');
      return outcome;
    }).pipe(
      filter((response) => response !== undefined),
      takeUntil(this.currentLogin.ended),
    );
  }

  /** The servers want the bare token, and an empty header before the login. */
  optionsAddToken(options: RequestOptions): RequestOptions & Pick<HttpRequest, 'headers'> {
    return { ...options, headers: { ...options.headers, Authorization: this.globalData.token ?? '' } };
  }

  requestFailed(url: string, options: RequestOptions, failure: Outcome): void {
    this.nativeService.forciblyhideLoading();
    // Headers and bodies hold tokens and digests, so they stay out of the console.
    const reason = failure === 'timeout' ? failure : failure.status;
    console.log('%c 请求失败 %c', 'color: red', '', options.method, url, reason);

    if (failure === 'timeout') this.nativeService.alert('请求超时,请稍后再试!');
    else if (this.nativeService.isConnecting()) this.nativeService.alert(failureText(failure));
    else this.dialogs.showNetworkNotice();
  }

  private withQuery(method: string, url: string, query?: Query | null): Observable<HttpResponse> {
    return this.request(url, { method, params: HttpService.buildURLSearchParams(query) });
  }

  private withJson(method: string, url: string, body: object | null): Observable<HttpResponse> {
    const headers = { 'Content-Type': 'application/json; charset=UTF-8' };
    return this.request(url, { method, headers, body: body ? JSON.stringify(body) : undefined });
  }

  private sendInTime(request: HttpRequest): Promise<Outcome> {
    return new Promise((resolve) => {
      const abandon = new AbortController();
      const timer = setTimeout(() => {
        resolve('timeout');
        abandon.abort();
      }, AppConfig.REQUEST_TIMEOUT);
      this.transport
        .send(request, abandon.signal)
        .finally(() => clearTimeout(timer))
        .then(resolve, () => resolve(NO_RESPONSE));
    });
  }
}

function failureText({ status, body }: HttpResponse): string {
  const explanation = parseRecord<{ message?: unknown }>(body);
  return (explanation ? textOf(explanation.message) : FAILURE_BY_STATUS[status]) || GENERAL_FAILURE;
}
