// Client of the video service's Data API: the channel's playlists, one playlist's items and
// the channel's newest uploads. Hosts, key and channel come from the settings.
import {
  readItems,
  readPlaylist,
  readPlaylistItem,
  readSearchResult,
  type Playlist,
  type PlaylistItem,
  type SearchResult,
} from '../models/youtube';
import { log } from '../utilities/log';
import { isResponseSuccessful, percentEncode, sendRequest, type BackendResponse } from './network_helper';
import { settings } from '../utilities/settings';

type Query = [name: string, value: string][];

function address(host: string, path: string, query: Query): string {
  const q = query.map(([k, v]) => `${k}=${percentEncode(v)}`).join('&');
  return `${host}${path}?${q}`;
}

const JSON_HEADER = { 'content-type': 'application/json' };

function get(url: string, headers?: Record<string, string>): Promise<BackendResponse> {
  return sendRequest(url, { method: 'GET', headers });
}

export class YoutubeServices {
  /** The first page (at most 25) of the channel's playlists. The status is not examined. */
  static async getPlaylistsByChannelId(): Promise<Playlist[]> {
    const url = address(settings.youtubePlaylistsHost, '/youtube/v3/playlists', [
      ['part', 'snippet'],
      ['channelId', settings.youtubeChannelId],
      ['key', settings.youtubeApiKey],
      ['maxResults', '25'],
    ]);
    const response = await get(url, JSON_HEADER);
    return readItems(response.json()).map(readPlaylist);
  }

  /** The first page (at most 40) of a playlist's items. The status is not examined. */
  static async getVideosByPlaylistId(playlistId: string): Promise<PlaylistItem[]> {
    const url = address(settings.youtubeItemsHost, '/youtube/v3/playlistItems', [
      ['part', 'snippet'],
      ['playlistId', playlistId],
      ['maxResults', '40'],
      ['key', settings.youtubeApiKey],
    ]);
    const response = await get(url, JSON_HEADER);
    return readItems(response.json()).map(readPlaylistItem);
  }

  /** The channel's two newest videos, newest first, as playlist items; empty on a failure status. */
  static async getLastUploads(): Promise<PlaylistItem[]> {
    const url = address(settings.youtubeItemsHost, '/youtube/v3/search', [
      ['part', 'snippet'],
      ['channelId', settings.youtubeChannelId],
      ['maxResults', '2'],
      ['order', 'date'],
      ['type', 'video'],
      ['key', settings.youtubeApiKey],
    ]);
    const response = await get(url);
    if (!YoutubeServices.isResponseSuccessful(response)) {
      log('fail get last uploads list with message ', response.bodyForLog);
      return [];
    }
    return readItems(response.json())
      .map(readSearchResult)
      .map((r) => YoutubeServices.getPlaylistItemFromSearchResult(r));
  }

  /** A playlist item that plays the search result's video; its own id, position and playlist stay empty. */
  static getPlaylistItemFromSearchResult(result: SearchResult): PlaylistItem {
    const s = result.snippet;
    return {
      etag: result.etag,
      kind: result.kind,
      snippet: {
        channelId: s?.channelId,
        channelTitle: s?.channelTitle,
        description: s?.description,
        publishedAt: s?.publishedAt,
        // shared, not copied
        thumbnails: s?.thumbnails,
        title: s?.title,
        resourceId: { videoId: result.id?.videoId },
      },
    };
  }

  static readonly isResponseSuccessful = isResponseSuccessful;
}
