import { Directive, ElementRef, inject, input, signal, type OnDestroy, type OnInit } from '@angular/core';

/** Notices when its element first comes within two screens of a scrolling area's view. */
@Directive({ selector: '[appNearView]', exportAs: 'nearView' })
export class NearView implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The scrolling area. */
  readonly appNearView = input.required<HTMLElement>();
  readonly hasBeenNear = signal(false);

  private observer?: IntersectionObserver;

  ngOnInit(): void {
    this.observer = new IntersectionObserver(
      (entries, observer) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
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
}
