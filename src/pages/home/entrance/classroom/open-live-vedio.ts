/*
 * Leads from a choice of player to the open player screen. The action sheet's handler remembers
 * the choice and asks the server for a grant; the answer is matched to that choice, and only a
 * grant with minutes above 0 pushes the player. One choice is pending at a time: a new one
 * replaces it, and an accepted answer or the end of the screen clears it.
 */
import { DestroyRef, inject, signal } from '@angular/core';
import { Device } from '@platform/device';
import { VideoPlayers, type PlayerEntry } from '@services/config/video-players';
import { Dialogs } from '@services/dialogs/dialogs';
import { isRecord, looselyEqual, numberOf, textOf, type Id, type Loose } from '@services/format/loose';
import type { ScreenModule } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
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

/**
 * Kept from the choice until the answer, because the grant brings neither the player nor the
 * classroom.
 */
interface LiveStart {
  page: PlayerEntry['page'];
  SchoolId?: Id;
  ClassId: Id;
}

/**
 * Each player is imported only when its function is called, so its code loads once a grant opens
 * it. The Record type demands an entry for every page that PlayerEntry allows.
 */
const PLAYER_SCREENS: Record<PlayerEntry['page'], () => ScreenModule<LivePlayer>> = {
  VideojsPage: () => import('./videojs/videojs'),
  VgPlayerPage: () => import('./vgplayer/vgplayer'),
  VideolivePage: () => import('./videolive/videolive'),
};

/** The way from a play icon to a player: the choice of the player, the server's grant, the player's screen. */
export class OpenLiveVedio extends TeacherSocket {
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();
  private readonly manufacturer = inject(Device).manufacturer;
  private readonly playerList = VideoPlayers.CreatePlayers();

  /** The stream address of the latest grant. */
  readonly liveAddress = signal('');
  /** The teacher's last choice, until it is answered or the screen goes. */
  private latest?: LiveStart;

  constructor() {
    super();
    // Clearing the choice also makes onMessage ignore an answer that arrives late.
    inject(DestroyRef).onDestroy(() => {
      if (this.latest) this.withdraw(DEF_WS_CHAT_1000301_COMMAND);
      this.latest = undefined;
    });
  }

  getSocketName(): string {
    return 'OpenLiveVedio';
  }

  showPlayList(SchoolId: Id | undefined, classroom: ClassroomInfo | undefined): void {
    const choices = this.playerList.map(({ playerName, page }) => ({
      text: playerName,
      // For a classroom without an id, the choice does nothing.
      handler: () =>
        classroom?.ClassId && this.onSelectPlayer({ page, SchoolId, ClassId: classroom.ClassId }),
    }));
    this.dialogs.actionSheet(choices, '选择播放器');
  }

  onMessage(text: string): void {
    const start = this.latest;
    // A grant does not name its class, so it counts only once no other class's is still to come.
    const asked = this.appSocket.unanswered(DEF_WS_CHAT_1000301_COMMAND);
    // While a request for another class is still listed, the message is dropped but the choice
    // stays. After a switch from class A to class B, for example, B can still be matched by a
    // later message.
    if (!start || asked.some(({ data }) => 'classid' in data && data.classid !== start.ClassId)) return;
    // Cleared before the answer is handled, so a second message finds no choice and opens no
    // second player.
    this.latest = undefined;

    const frame = parseFrame<ClassroomFrame<LiveGrant>>(text);
    if (isRefusal(frame)) this.nativeService.alert(frame.MessageInfo);
    else if (frame.data && isRecord(frame.data)) this.watch(frame.data, start);
  }

  /**
   * The withdrawal names only the command, not the class, so it must come before the new request
   * is sent.
   */
  private onSelectPlayer(start: LiveStart): void {
    this.latest = start;
    this.withdraw(DEF_WS_CHAT_1000301_COMMAND);
    this.sendAsTeacher(DEF_WS_CHAT_1000301_COMMAND, {
      schoolid: start.SchoolId,
      classid: start.ClassId,
      UserType: AppSocket.AppId,
    });
  }

  private watch({ url, encode, MaxViewTime }: LiveGrant, { page, SchoolId, ClassId }: LiveStart): void {
    // The address is stored before the minutes are checked, so it changes even when no player
    // opens.
    this.liveAddress.set(looselyEqual(encode, 1) ? getStorageUrl(url) : textOf(url));
    // Missing minutes read as NaN, which is not above 0, so they end in the alert as well. A grant
    // of 0.5 does open the player, which drops the fraction and ends at its first tick.
    if (numberOf(MaxViewTime) > 0) {
      this.screen.push(PLAYER_SCREENS[page](), {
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
