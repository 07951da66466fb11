import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { TeacherUser } from '@services/api/replies/account';
import { avatarOf, TEACHER_AVATAR } from '@services/session/avatar';
import { Picture } from '@shared/picture/picture';
import {
  bugOutline,
  cardOutline,
  fingerPrintOutline,
  informationCircleOutline,
  logOutOutline,
  personOutline,
  settingsOutline,
} from 'ionicons/icons';

interface MenuItem {
  text: string;
  icon: string;
  /** The screen to open; the item without one logs out. */
  page?: string;
}

const ITEMS: MenuItem[] = [
  { text: '个人信息', icon: personOutline, page: 'PersonalPage' },
  { text: '我的账户', icon: cardOutline, page: 'MyaccountPage' },
  { text: '修改密码', icon: fingerPrintOutline, page: 'ModifypasswordPage' },
  { text: '系统设置', icon: settingsOutline, page: 'SettingPage' },
  { text: '关于我们', icon: informationCircleOutline, page: 'AboutPage' },
  { text: '投诉意见', icon: bugOutline, page: 'OpinionPage' },
  { text: '退出账号', icon: logOutOutline },
];

/** Who is logged in, and the ways to the personal centre. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
  imports: [IonIcon, Picture],
})
export class SideMenu {
  readonly user = input<TeacherUser>();
  /** Despite its name, true hides "修改密码". */
  readonly canModifypassword = input(false);
  readonly pageChosen = output<string>();
  readonly logOut = output();

  protected readonly avatar = computed(() => avatarOf(this.user()));
  protected readonly fallbackAvatar = TEACHER_AVATAR;
  protected readonly items = computed(() =>
    ITEMS.filter(({ page }) => !(page === 'ModifypasswordPage' && this.canModifypassword())),
  );

  protected choose({ page }: MenuItem): void {
    if (page) this.pageChosen.emit(page);
    else this.logOut.emit();
  }

  /** A finger or mouse has acted on the way down; only a keyboard or screen reader is left to act here. */
  protected onClick(event: MouseEvent, item: MenuItem): void {
    if (event.detail === 0) this.choose(item);
  }
}
