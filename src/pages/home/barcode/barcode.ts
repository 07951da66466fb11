/*
 * Asks for a school's code and turns it into a QR picture. The reply sets the code signal, and the
 * computed picture follows from it without further calls.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import { textOf, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { Navbar } from '@shared/navbar/navbar';
import { renderSVG } from 'uqr';

/** The school's registration code, for parents to scan. */
@Component({
  selector: 'page-barcode',
  templateUrl: './barcode.html',
  styleUrl: './barcode.scss',
  imports: [IonContent, IonHeader, Navbar],
})
export default class BarCodePage {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();
  readonly schoolName = input<string>();

  private readonly code = signal('');
  /**
   * An empty code short-circuits to the empty string, so nothing is encoded before a reply has set
   * one.
   */
  protected readonly picture = computed(() => this.code() && qrPicture(this.code()));

  ionViewDidEnter(): void {
    // Comes before the loading flag, so that without a school neither the flag is raised nor a
    // request sent. The loose comparison catches null and undefined but lets an id of 0 through.
    if (this.schoolId() == null) return;
    this.globalData.showLoading = true;
    this.homeService
      .getSchoolBarcode({ Id: this.schoolId() })
      .pipe(toastRefusals(this.nativeService), this.screen.whileOpen())
      .subscribe((reply) => {
        const [row] = rowsOf(reply.data);
        if (row) this.code.set(textOf(row.SchoolBarCode));
      });
  }
}

/** The text's QR code as a data URL; nothing for a text longer than any QR code holds. */
function qrPicture(text: string): string | undefined {
  try {
    // Escaping matters because a bare '#' in the SVG, as in a colour, would begin the URL's
    // fragment and cut the picture short; it becomes '%23'. Level M can restore about 15% of a
    // damaged code.
    return `data:image/svg+xml,${encodeURIComponent(renderSVG(text, { ecc: 'M', border: 2 }))}`;
  } catch {
    // Catching here keeps the error out of the computed signal, which would otherwise throw
    // wherever it is read.
    return undefined;
  }
}
