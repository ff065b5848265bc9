import { YoutubeServices } from '../services/youtube_service';
import { ChangeNotifier } from '../toolkit/change_notifier';
import type { Playlist, PlaylistItem } from './youtube';

/** The channel's playlists, their loaded items and the newest uploads; survives sign-out. */
export class YoutubeData extends ChangeNotifier {
  /** In the service's order, one record per playlist id. */
  playlists: Playlist[] = [];
  /** Keyed by the first playlist record stored for each id. */
  playlistData = new Map<Playlist, PlaylistItem[]>();
  /** Newest first. */
  lastUploads: PlaylistItem[] = [];
  /** The last load of the playlists failed: the video module asks again when it opens. */
  playlistsFailed = false;
  private playlistsLoad: Promise<void> | undefined;

  // async in form only: it stores and notifies at once
  async setLastUploads(items: PlaylistItem[]): Promise<void> {
    this.lastUploads = items;
    this.notifyListeners();
  }

  setPlaylists(list: Playlist[]): void {
    const seen = new Set<string>();
    this.playlists = [];
    for (const p of list) {
      if (seen.has(p.id)) continue;
      seen.add(p.id);
      this.playlists.push(p);
    }
    for (const p of this.playlists) {
      if (!this.keyFor(p)) this.playlistData.set(p, []);
    }
    this.notifyListeners();
  }

  /** Loads and installs the channel's playlists; a call while a load is on its way joins it. */
  loadPlaylists(): Promise<void> {
    this.playlistsLoad ??= (async () => {
      try {
        const list = await YoutubeServices.getPlaylistsByChannelId();
        this.playlistsFailed = false;
        this.setPlaylists(list);
      } catch (e) {
        this.playlistsFailed = true;
        throw e;
      } finally {
        this.playlistsLoad = undefined;
      }
    })();
    return this.playlistsLoad;
  }

  setPlaylistData(playlist: Playlist, items: PlaylistItem[]): void {
    this.playlistData.set(this.keyFor(playlist) ?? playlist, items);
    this.notifyListeners();
  }

  /** What the service answers for the playlist; stores nothing. */
  getVideosForPlaylist(playlist: Playlist): Promise<PlaylistItem[]> {
    return YoutubeServices.getVideosByPlaylistId(playlist.id);
  }

  /** The record that keys the items of the playlist with this id. */
  getPLInstanceFromPLData(playlist: Playlist): Playlist {
    const key = this.keyFor(playlist);
    if (!key) throw new Error(`no items entry for playlist ${playlist.id}`);
    return key;
  }

  private keyFor(playlist: Playlist): Playlist | undefined {
    for (const key of this.playlistData.keys()) if (key.id === playlist.id) return key;
    return undefined;
  }
}
