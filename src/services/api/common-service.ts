/*
 * Reads news and activities through `WorkApi`, which takes an operation number and a query.
 * `getNewsData` and `getActivity` share operation 3274: the first sends only a school id, the
 * second passes on whatever query its caller built.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Id } from '../format/loose';
import type { Query } from '../http/http-service';
import type { ApiReply, RootReply } from './api-reply';
import type { NewsArticle, NewsList } from './replies/news';
import { WorkApi } from './work-api';

/** School news. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly api = inject(WorkApi);

  getNewsData(schoolId?: Id): Observable<NewsList> {
    return this.api.get(3274, { schoolid: schoolId });
  }

  getNewsDetail(newsId?: Id): Observable<RootReply<NewsArticle>> {
    return this.api.get(3306, { newsid: newsId });
  }

  getActivity(query: Query): Observable<ApiReply> {
    return this.api.get(3274, query);
  }
}
