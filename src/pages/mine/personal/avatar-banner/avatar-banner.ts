import { Component } from '@angular/core';

/** The meadow at the top of the profile screens. Its content is the avatar. */
@Component({
  selector: 'app-avatar-banner',
  template: '<img src="assets/img/we_editinfoavatar_bg.png" alt="" /><div><ng-content /></div>',
  styleUrl: './avatar-banner.scss',
})
export class AvatarBanner {}
