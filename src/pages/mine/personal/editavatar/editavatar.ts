import { Component, inject, input, signal } from '@angular/core';
import { onFailure, toastRefusals } from '@services/api/api-reply';
import { MineService } from '@services/api/mine-service';
import { textOf } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { filter, map } from 'rxjs';
import { CropOverlay } from './crop-overlay';

export interface NewAvatar {
  /** The stored picture's address. */
  avatarPath: string;
}

/** A modal page that cuts an avatar out of a picture, uploads it, and closes with a `NewAvatar` or nothing. */
@Component({
  selector: 'page-editavatar',
  template: `
    @if (isCropping()) {
      <app-crop-overlay [picture]="imgData()" (accepted)="upload($event)" (cancelled)="screen.close()" />
    }
  `,
  styles: ':host { background: #000; }',
  imports: [CropOverlay],
})
export default class EditavatarPage {
  private readonly mineService = inject(MineService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  protected readonly screen = injectScreen();

  /** A data URL. */
  readonly imgData = input<string>();

  protected readonly isCropping = signal(false);

  /** Only now has the screen a size to fit the picture to. */
  ionViewDidEnter(): void {
    this.isCropping.set(true);
  }

  protected upload(avatar: string): void {
    this.isCropping.set(false);
    this.globalData.showLoading = true;
    this.mineService
      .editAvatar([avatar])
      .pipe(
        toastRefusals(this.nativeService),
        map((reply): NewAvatar => ({ avatarPath: textOf(reply.MessageInfo) })),
        // Saving an empty address would cost the teacher the avatar that she has.
        filter(({ avatarPath }) => avatarPath !== ''),
        onFailure(() => this.screen.close()),
        this.screen.whileOpen(),
      )
      .subscribe((newAvatar) => this.screen.close(newAvatar));
  }
}
