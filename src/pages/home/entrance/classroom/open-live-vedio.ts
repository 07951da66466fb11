import { inject, signal } from '@angular/core';
import { Device } from '@platform/device';
import { VideoPlayers, type PlayerEntry } from '@services/config/video-players';
import { Dialogs } from '@services/dialogs/dialogs';
import { isRecord, looselyEqual, numberOf, textOf, type Id, type Loose } from '@services/format/loose';
import { Navigation, type ScreenModule } from '@services/navigation/navigation';
import { AppSocket } from '@services/socket/app-socket';
import { getStorageUrl } from '@services/socket/codecs';
import { DEF_WS_CHAT_1000301_COMMAND } from '@services/socket/commands';
import { parseFrame } from '@services/socket/socket-frame';
import { isRefusal, type ClassroomFrame, type ClassroomInfo } from './frames';
import type { LivePlayer } from './live-player/live-player';
import { TeacherSocket } from './teacher-socket';

interface LiveGrant {
  url?: string | null;
  /** 1 when `url` is scrambled. */
  encode?: Loose | null;
  /** Minutes; 0 or less is no permission. */
  MaxViewTime?: Loose | null;
}

interface LiveStart {
  page: PlayerEntry['page'];
  SchoolId?: Id;
  ClassId: Id;
}

const PLAYER_SCREENS: Record<PlayerEntry['page'], () => ScreenModule<LivePlayer>> = {
  VideojsPage: () => import('./videojs/videojs'),
  VgPlayerPage: () => import('./vgplayer/vgplayer'),
  VideolivePage: () => import('./videolive/videolive'),
};

/** The way from a play icon to a player: the choice of the player, the server's grant, the player's screen. */
export class OpenLiveVedio extends TeacherSocket {
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly manufacturer = inject(Device).manufacturer;
  private readonly playerList = VideoPlayers.CreatePlayers();

  /** The stream address of the latest grant. */
  readonly liveAddress = signal('');
  private latest?: LiveStart;

  getSocketName(): string {
    return 'OpenLiveVedio';
  }

  showPlayList(SchoolId: Id | undefined, classroom: ClassroomInfo | undefined): void {
    const choices = this.playerList.map(({ playerName, page }) => ({
      text: playerName,
      handler: () =>
        classroom?.ClassId && this.onSelectPlayer({ page, SchoolId, ClassId: classroom.ClassId }),
    }));
    this.dialogs.actionSheet(choices, '选择播放器');
  }

  onMessage(text: string): void {
    const frame = parseFrame<ClassroomFrame<LiveGrant>>(text);
    if (isRefusal(frame)) this.nativeService.alert(frame.MessageInfo);
    else if (frame.data && isRecord(frame.data) && this.latest) this.watch(frame.data, this.latest);
  }

  private onSelectPlayer(start: LiveStart): void {
    this.latest = start;
    this.sendAsTeacher(DEF_WS_CHAT_1000301_COMMAND, {
      schoolid: start.SchoolId,
      classid: start.ClassId,
      UserType: AppSocket.AppId,
    });
  }

  private watch({ url, encode, MaxViewTime }: LiveGrant, { page, SchoolId, ClassId }: LiveStart): void {
    this.liveAddress.set(looselyEqual(encode, 1) ? getStorageUrl(url) : textOf(url));
    if (numberOf(MaxViewTime) > 0) {
      void this.navigation.push(PLAYER_SCREENS[page](), {
        LiveAddress: this.liveAddress(),
        MaxViewTime,
        SchoolId,
        ClassId,
        Manufacturer: this.manufacturer,
      });
    } else {
      this.nativeService.alert('没有权限查看该教室视频。');
    }
  }
}
