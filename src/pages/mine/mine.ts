/*
 * Opens the login as a modal and keeps whatever it closes with, and ends the session once the user
 * confirms logging out.
 */
import { Component, inject, signal } from '@angular/core';
import { Dialogs } from '@services/dialogs/dialogs';
import { Navigation } from '@services/navigation/navigation';
import { CurrentLogin } from '@services/session/current-login';

/** An account screen without a view. The side menu does its work, and nothing opens it. */
@Component({ template: '' })
export default class MinePage {
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly currentLogin = inject(CurrentLogin);

  readonly userInfo = signal<unknown>(undefined);

  async login(): Promise<void> {
    const data = await this.navigation.presentModal(import('./login/login'));
    // A modal closed without data leaves the earlier user info in place.
    if (data) this.userInfo.set(data);
  }

  logOut(): void {
    this.dialogs.confirm({ title: '是否确认退出？' }, () => {
      // Runs only on confirmation, so a cancelled dialog changes neither the session nor the user
      // info.
      this.currentLogin.end();
      this.userInfo.set(undefined);
    });
  }
}
