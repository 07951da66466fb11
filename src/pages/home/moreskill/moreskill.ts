import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { IconBtn } from '@services/api/replies/home';
import type { Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { Navbar } from '@shared/navbar/navbar';
import { FeatureTiles } from '../feature-tiles/feature-tiles';
import { FEATURES } from '../features';

/** The home screen's features, except that pupil approval is missing and the recipes open at their menu. */
const OWN_FEATURES = new Map(FEATURES).set('WisdomRecipesPage', (navigation, { schoolId }) =>
  navigation.push(import('../entrance/wisdom-recipes/wisdom-recipes'), { SchoolId: schoolId }),
);
OWN_FEATURES.delete('StudentAuditPage');

/** The full feature list as a screen of its own. No control opens it: the home screen shows that list in place. */
@Component({
  selector: 'page-moreskill',
  template: `
    <ion-header><app-navbar heading="更多功能" /></ion-header>
    <ion-content>
      <div class="stack"><app-feature-tiles [entries]="sort() ?? []" (chosen)="openPage($event)" /></div>
    </ion-content>
  `,
  imports: [FeatureTiles, IonContent, IonHeader, Navbar],
})
export default class MoreskillPage {
  private readonly nativeService = inject(NativeService);
  private readonly navigation = inject(Navigation);

  /** The feature entries. */
  readonly sort = input<IconBtn[] | null>();
  readonly schoolId = input<Id>();
  readonly schoolName = input<string>();

  protected openPage(key?: string): void {
    const open = OWN_FEATURES.get(key);
    if (open) void open(this.navigation, { schoolId: this.schoolId(), schoolName: this.schoolName() });
    else this.nativeService.showToast('功能正在更新中');
  }
}
