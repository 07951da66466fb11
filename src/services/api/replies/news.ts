import type { Id, Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';

export interface NewsItem {
  Id?: Id;
  NTitle?: string | null;
  NSubTitle?: string | null;
  SubTime?: string | null;
  /** Who published it: 1 is the system, 2 a merchant. */
  CreateUserType?: Loose | null;
}

export interface NewsList extends ApiReply {
  newsbar?: Table<NewsItem>;
}

export interface NewsArticle {
  NTitle?: string | null;
  SubTime?: string | null;
  SchoolName?: string | null;
  /** HTML. */
  NContent?: string | null;
}
