export interface PlayerEntry {
  playerName: string;
  page: 'VideojsPage' | 'VgPlayerPage' | 'VideolivePage';
}

/** The players among which a teacher chooses: a stream that one phone's web view refuses may play in another. */
export class VideoPlayers {
  static CreatePlayers(): PlayerEntry[] {
    return [
      { playerName: '播放器Ⅰ（Videojs）', page: 'VideojsPage' },
      { playerName: '播放器Ⅱ（VgPlayer)', page: 'VgPlayerPage' },
      { playerName: '播放器Ⅲ（Videolive)', page: 'VideolivePage' },
    ];
  }
}
