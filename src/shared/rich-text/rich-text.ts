import { Component, inject, input } from '@angular/core';
import { NativeService } from '@services/native/native-service';
import { divertLink } from './links';

/** HTML from a server, sanitised. Its links open in the system browser. */
@Component({
  selector: 'app-rich-text',
  template: '<div class="rich-text" [innerHTML]="html()"></div>',
  styles: ':host { display: block; }',
  host: { '(click)': 'onTap($event)' },
})
export class RichText {
  private readonly nativeService = inject(NativeService);

  readonly html = input<string | null>();
  /** Where the HTML came from, for its relative links. */
  readonly base = input<string>();

  protected onTap(tap: Event): void {
    divertLink(tap, (url) => this.nativeService.openUrlByBrowser(url), this.base());
  }
}
