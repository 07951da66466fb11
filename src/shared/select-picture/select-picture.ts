/*
 * Draws the pictures of a list that belongs to the embedding screen, and adds to it, deletes from
 * it or opens a viewer on it. Pictures from the album and from the camera take one path, which
 * appends each to the list, asks for a redraw and announces the list. Because the array stays the
 * same object, its signal never notices these changes, so each one has to mark the component
 * itself.
 */
import { ChangeDetectorRef, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { FileObj } from '@services/api/replies/files';
import { Dialogs } from '@services/dialogs/dialogs';
import { recordsOf } from '@services/format/loose';
import { DestinationType, NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { cameraOutline } from 'ionicons/icons';
import { mergeAll, type Observable } from 'rxjs';
import { Picture } from '../picture/picture';

/** A row of thumbnails to which pictures can be added, for embedding in a screen. */
@Component({
  selector: 'page-select-picture',
  templateUrl: './select-picture.html',
  styleUrl: './select-picture.scss',
  imports: [IonIcon, Picture],
})
export default class SelectPicturePage {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dialogs = inject(Dialogs);
  private readonly nativeService = inject(NativeService);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  readonly max = input(4);
  /** The `DestinationType` of a new picture. */
  readonly destinationType = input<number>(DestinationType.DATA_URL);
  readonly allowAdd = input(true);
  readonly allowDelete = input(true);
  /** The embedding screen's own list, which is changed in place. Without one nothing is drawn. */
  readonly fileObjList = input<FileObj[] | null | undefined>([]);
  /** Gives that same list after each added picture; a removal is not announced. */
  readonly fileObjListChange = output<FileObj[]>();

  protected readonly cameraIcon = cameraOutline;

  /**
   * A method, not a `computed`, which would keep its old result after a change in place.
   */
  protected pictures(): FileObj[] {
    return recordsOf(this.fileObjList());
  }

  /**
   * With `max` 4 and three entries 1 place is free; without a list there is none.
   */
  protected freePlaces(): number {
    const list = this.fileObjList();
    return list ? this.max() - list.length : 0;
  }

  protected addPicture(): void {
    const destinationType = this.destinationType();
    // A function, so that the free places are counted when the album is chosen, not when the sheet
    // opens.
    const pick = () =>
      this.nativeService.getMultiplePicture({ maximumImagesCount: this.freePlaces(), destinationType });
    this.dialogs.actionSheet([
      { text: '从相册选择', handler: () => this.take(pick().pipe(mergeAll())) },
      { text: '拍照', handler: () => this.take(this.nativeService.getPictureByCamera({ destinationType })) },
    ]);
  }

  protected deletePicture(position: number): void {
    const list = this.fileObjList();
    // The picture itself is remembered, because its position may have shifted by the time the
    // question is answered.
    const picture = list?.[position];
    if (!picture || !this.allowDelete()) return;
    this.dialogs.confirm({ title: '确认删除？' }, () => {
      // A double tap asks twice, and the second answer must not cost the next picture.
      if (list.includes(picture)) list.splice(list.indexOf(picture), 1);
      this.changeDetector.markForCheck();
    });
  }

  protected viewerPicture(tap: Event, position: number): void {
    // Keeps the tap from also reaching handlers on the elements around the thumbnail.
    tap.stopPropagation();
    void this.navigation.presentModal(
      import('../preview-picture/preview-picture'),
      { initialSlide: position, picturePaths: this.pictures().map(({ origPath }) => origPath) },
      { cssClass: 'full-screen' },
    );
  }

  private take(pictures: Observable<string>): void {
    pictures.pipe(this.screen.whileOpen()).subscribe((picture) => this.getPictureSuccess(picture));
  }

  private getPictureSuccess(picture: string): void {
    const list = this.fileObjList();
    if (!list) return;
    list.push({ origPath: picture, thumbPath: picture });
    this.changeDetector.markForCheck();
    // Comes after the push, so a listener already finds the new picture in the list.
    this.fileObjListChange.emit(list);
  }
}
