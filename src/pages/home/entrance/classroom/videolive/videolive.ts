import { Component } from '@angular/core';
import { ElementPlayer } from '../live-player/element-player';
import { PlayerStage } from '../live-player/player-stage';

/** The live video as the web view itself plays it. */
@Component({ selector: 'page-videolive', templateUrl: './videolive.html', imports: [PlayerStage] })
export default class VideolivePage extends ElementPlayer {
  getSocketName(): string {
    return 'VideolivePage';
  }
}
