/*
 * Fetches one article and writes its sanitised body into an iframe. The request starts in
 * ngOnInit, while the frame can be filled only once the view exists, so the reply and the entry
 * may come in either order and the later one writes the body.
 */
import {
  Component,
  inject,
  input,
  SecurityContext,
  signal,
  viewChild,
  type ElementRef,
  type OnInit,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { CommonService } from '@services/api/common-service';
import type { NewsArticle } from '@services/api/replies/news';
import { looselyEqual, textOf, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { Navbar } from '@shared/navbar/navbar';
import { writeArticle } from './article-frame';

/** One news article. Its body has a frame of its own, so that its markup cannot touch the screen. */
@Component({
  selector: 'page-articledetail',
  templateUrl: './articledetail.html',
  styleUrl: './articledetail.scss',
  imports: [IonContent, IonHeader, Navbar],
})
export default class ArticledetailPage implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly nativeService = inject(NativeService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly screen = injectScreen();

  readonly articleId = input<Id>();

  protected readonly article = signal<NewsArticle>({});
  /**
   * Read once at creation; it does not follow a later resize or rotation.
   */
  protected readonly screenHeight = window.innerHeight;
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');
  /**
   * Lets a reply that comes before the entry store its article without touching the frame. The
   * required viewChild throws if it is read before the view is created.
   */
  private hasEntered = false;

  ngOnInit(): void {
    this.commonService
      .getNewsDetail(this.articleId())
      .pipe(toastRefusals(this.nativeService), this.screen.whileOpen())
      .subscribe((reply) => {
        const [article] = rowsOf(reply.root);
        // No row, or a count of 0, keeps the empty article and writes nothing.
        if (!article || looselyEqual(reply.RecordCount, 0)) return;
        this.article.set(article);
        if (this.hasEntered) this.writeBody();
      });
  }

  /**
   * Writes whatever the article holds by now; if the reply is still to come, its handler writes
   * again.
   */
  ionViewDidEnter(): void {
    this.hasEntered = true;
    this.writeBody();
  }

  private writeBody(): void {
    // The body is set through innerHTML in the frame's own document, past Angular's template
    // bindings, so it has to be sanitised by hand. The sanitiser may return null, which becomes an
    // empty body.
    const html = this.sanitizer.sanitize(SecurityContext.HTML, textOf(this.article().NContent)) ?? '';
    writeArticle(this.frame().nativeElement, html, (url) => this.nativeService.openUrlByBrowser(url));
  }
}
