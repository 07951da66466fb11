import { Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { MenuController } from '@ionic/angular/menu-controller';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { IconBtn } from '@services/api/replies/home';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';
import { FEATURES, type SchoolParams } from './features';

/** The teacher's home screen, from which every feature opens. */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  imports: [IonContent, IonHeader, Navbar, Picture],
})
export default class HomePage implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly navigation = inject(Navigation);
  protected readonly menu = inject(MenuController);

  protected readonly school = signal<SchoolParams>({});
  protected readonly iconbtns = signal<IconBtn[]>([]);

  ngOnInit(): void {
    this.homeService
      .getCircleData({})
      .pipe(toastRefusals(this.nativeService))
      .subscribe((reply) => {
        const [school] = rowsOf(reply.schoolnamebar);
        this.school.set({ schoolId: school?.Id, schoolName: school?.CName });
        this.iconbtns.set(rowsOf(reply.iconbar));
      });
  }

  protected openPage(key?: string): void {
    const open = FEATURES.get(key);
    if (open) void open(this.navigation, this.school());
    else this.nativeService.showToast('功能正在更新中');
  }
}
