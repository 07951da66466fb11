import { Component, input, output } from '@angular/core';
import type { IconBtn } from '@services/api/replies/home';
import { Picture } from '@shared/picture/picture';

/** Feature entries as tiles, four to a row. */
@Component({
  selector: 'app-feature-tiles',
  templateUrl: './feature-tiles.html',
  styleUrl: './feature-tiles.scss',
  imports: [Picture],
  host: { '[hidden]': 'entries().length === 0' },
})
export class FeatureTiles {
  readonly entries = input.required<IconBtn[]>();
  /** Puts the unread marker on the chat tile. */
  readonly hasUnreadChat = input(false);
  /** The page key of the tapped tile. */
  readonly chosen = output<string | undefined>();
}
