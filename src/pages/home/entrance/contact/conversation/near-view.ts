import {
  afterNextRender,
  Directive,
  ElementRef,
  inject,
  Injector,
  input,
  signal,
  type OnDestroy,
  type OnInit,
} from '@angular/core';

/**
 * Notices when its element first comes within two screens of a scrolling area's view,
 * and keeps the view still while it is drawn.
 */
@Directive({ selector: '[appNearView]', exportAs: 'nearView' })
export class NearView implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  /** The scrolling area. */
  readonly appNearView = input.required<HTMLElement>();
  readonly hasBeenNear = signal(false);

  private observer?: IntersectionObserver;

  ngOnInit(): void {
    this.observer = new IntersectionObserver(
      (entries, observer) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.holdView();
        this.hasBeenNear.set(true);
        observer.disconnect();
      },
      { root: this.appNearView(), rootMargin: '200% 0px' },
    );
    this.observer.observe(this.element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  /** The area is laid out from its foot, so what grows below the rows being read would push them up. */
  private holdView(): void {
    const area = this.appNearView();
    const { top, height } = this.element.getBoundingClientRect();
    if (top <= area.getBoundingClientRect().top) return;
    afterNextRender(
      () => {
        const growth = this.element.getBoundingClientRect().height - height;
        if (growth) area.scrollTop -= growth;
      },
      { injector: this.injector },
    );
  }
}
