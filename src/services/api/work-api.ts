import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { HttpService, type Query } from '../http/http-service';
import { parseReply, type ApiReply } from './api-reply';

/** Sends a numbered operation to the current environment. Keys travel in the order in which they are written. */
@Injectable({ providedIn: 'root' })
export class WorkApi {
  private readonly httpService = inject(HttpService);

  get<Reply extends ApiReply>(code: number, query?: Query): Observable<Reply> {
    return this.httpService.get(AppConfig.APP_SERVE_URL() + code, query).pipe(parseReply());
  }

  post<Reply extends ApiReply>(code: number, body: object): Observable<Reply> {
    return this.httpService.post(AppConfig.APP_SERVE_URL() + code, body).pipe(parseReply());
  }
}
