/*
 * Lists a school's news and opens single articles. The request goes out once, in ngOnInit, when
 * the schoolId input is already set; the rows of the reply land in a signal that the template can
 * read, and a chosen row's id is passed on to the article screen.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { CommonService } from '@services/api/common-service';
import type { NewsItem } from '@services/api/replies/news';
import { looselyEqual, numberOf, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';

/** The school's news. */
@Component({
  selector: 'page-article',
  templateUrl: './article.html',
  styleUrl: './article.scss',
  imports: [EmptyNote, IonContent, IonHeader, Navbar],
})
export default class ArticlePage implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly nativeService = inject(NativeService);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();

  protected readonly news = signal<NewsItem[]>([]);
  /**
   * Templates reach only members of their class, so the imported function is exposed as one.
   */
  protected readonly numberOf = numberOf;

  ngOnInit(): void {
    this.commonService
      .getNewsData(this.schoolId())
      .pipe(toastRefusals(this.nativeService), this.screen.whileOpen())
      .subscribe((reply) => {
        // A count of 0 leaves the list at its initial empty array, whatever newsbar holds.
        if (!looselyEqual(reply.RecordCount, 0)) this.news.set(rowsOf(reply.newsbar));
      });
  }

  protected openDetail(articleId?: Id): void {
    // The key must match the articleId input of ArticledetailPage. The import starts only here, so
    // that screen's code is not needed to show the list.
    void this.navigation.push(import('../articledetail/articledetail'), { articleId });
  }
}
