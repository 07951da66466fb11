import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import Pagination from 'swiper-pagination';
import type { SwiperOptions } from 'swiper/types';

/** Swipeable slides with a pager. Each child has the class `swiper-slide`; they are counted once, at creation. */
@Component({
  selector: 'app-slides',
  template: '<div class="swiper-wrapper"><ng-content /></div><div #pager class="swiper-pagination"></div>',
  styleUrl: './slides.scss',
  // Swiper adds elements of its own, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper' },
})
export class Slides {
  /** Laid over the default, a pager of dots. */
  readonly options = input<SwiperOptions>({});

  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const { modules = [], pagination, ...options } = this.options();
      const swiper = new Swiper(host, {
        ...options,
        modules: [Pagination, ...modules],
        pagination: { el: this.pager().nativeElement, clickable: true, ...(pagination as object) },
      });
      destroyRef.onDestroy(() => swiper.destroy());
    });
  }
}
