import { computed, Directive, input, linkedSignal } from '@angular/core';
import { textOf } from '@services/format/loose';

/** A picture from a server. When it has no address or fails to load, a packaged one takes its place. */
@Directive({ selector: 'img[appPicture]', host: { '[src]': 'shown()', '(error)': 'hasFailed.set(true)' } })
export class Picture {
  readonly appPicture = input.required<string | null | undefined>();
  readonly fallback = input('assets/img/missing.png');

  protected readonly hasFailed = linkedSignal({ source: this.appPicture, computation: () => false });
  protected readonly shown = computed(
    () => (!this.hasFailed() && textOf(this.appPicture())) || this.fallback(),
  );
}
