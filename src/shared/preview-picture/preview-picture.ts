import { Component, computed, input, ViewEncapsulation } from '@angular/core';
import { injectScreen } from '@services/navigation/screen';
import { Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { Picture } from '../picture/picture';
import { Slides } from '../slides/slides';

/** Pictures across the whole screen, to swipe through and zoom into. Any tap closes it. */
@Component({
  selector: 'page-preview-picture',
  templateUrl: './preview-picture.html',
  styleUrl: './preview-picture.scss',
  // Swiper's zoom styles are written for the whole page.
  encapsulation: ViewEncapsulation.None,
  imports: [Picture, Slides],
})
export default class PreviewPicturePage {
  private readonly screen = injectScreen();

  /** Counted from 0. */
  readonly initialSlide = input(0);
  readonly picturePaths = input<string[]>([]);

  protected readonly options = computed((): SwiperOptions => ({
    modules: [Zoom],
    initialSlide: this.initialSlide(),
    // A double tap cannot zoom, because its first half closes the screen.
    zoom: { toggle: false },
    loop: this.picturePaths().length > 1,
    lazyPreloadPrevNext: 1,
    pagination: { type: 'fraction' },
    // Otherwise a single picture would have no pager.
    watchOverflow: false,
    on: { click: () => this.dismiss() },
  }));

  private dismiss(): void {
    this.screen.close();
  }
}
