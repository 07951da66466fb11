import {
  afterNextRender,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { CropperCanvas, CropperHandle, CropperImage, CropperSelection } from 'cropperjs';
import { coveringWindow, WINDOW_SIZE } from './crop-bounds';

for (const element of [CropperCanvas, CropperHandle, CropperImage, CropperSelection]) element.$define();

/** A picture to pinch and drag under a round window. It measures the screen when it is created. */
@Component({
  selector: 'app-crop-overlay',
  templateUrl: './crop-overlay.html',
  styleUrl: './crop-overlay.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CropOverlay {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly picture = input<string>();
  /** The whole square around the window, as a PNG data URL. */
  readonly accepted = output<string>();
  readonly cancelled = output();

  protected readonly size = WINDOW_SIZE;
  private readonly window = viewChild.required<ElementRef<CropperSelection>>('window');

  constructor() {
    afterNextRender(() => this.window().nativeElement.$center());
  }

  /** Replaces a move or zoom that would uncover the window by the nearest one that does not. */
  protected keepCovered(event: Event): void {
    const image = event.target as CropperImage;
    const [scale = 1, , , , x = 0, y = 0] = (event as CustomEvent<{ matrix: number[] }>).detail.matrix;
    const picture = { width: image.offsetWidth, height: image.offsetHeight };
    const allowed = coveringWindow({ scale, x, y }, picture, this.host.getBoundingClientRect());
    if (allowed.scale === scale && allowed.x === x && allowed.y === y) return;
    event.preventDefault();
    image.$setTransform(allowed.scale, 0, 0, allowed.scale, allowed.x, allowed.y);
  }

  protected accept(): void {
    this.window()
      .nativeElement.$toCanvas()
      .then((canvas) => this.accepted.emit(canvas.toDataURL('image/png')))
      // A picture that cannot be read leaves nothing to cut out.
      .catch(() => this.cancelled.emit());
  }
}
