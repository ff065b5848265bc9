// The video service's playlist, playlist-item and search-result resources, in the shape its
// Data API v3 publishes them. Only what the app shows or passes on is typed; members the API
// may leave out are optional. Readers refuse a member of the wrong JSON kind.
import { decodeCharacterReferences } from '../platform/html_text';
import { asObject, optInt, optObj, optStr, reqArr, reqStr, type JsonObject } from '../utilities/json';

export interface Thumbnail {
  url?: string;
  width?: number;
  height?: number;
}

/** Keyed by size name: "default", "medium", "high", "standard", "maxres". */
export interface Thumbnails {
  default?: Thumbnail;
  medium?: Thumbnail;
  high?: Thumbnail;
  standard?: Thumbnail;
  maxres?: Thumbnail;
}

export interface ResourceId {
  kind?: string;
  videoId?: string;
}

/** The members every snippet has. */
export interface Snippet {
  publishedAt?: string;
  channelId?: string;
  title?: string;
  description?: string;
  thumbnails?: Thumbnails;
  channelTitle?: string;
}

export type PlaylistSnippet = Snippet;

export interface Playlist {
  kind?: string;
  etag?: string;
  /** The key of the playlist's items; two records with the same id are the same playlist. */
  id: string;
  snippet?: PlaylistSnippet;
}

export interface PlaylistItemSnippet extends Snippet {
  playlistId?: string;
  position?: number;
  resourceId?: ResourceId;
}

export interface PlaylistItem {
  kind?: string;
  etag?: string;
  id?: string;
  snippet?: PlaylistItemSnippet;
}

export interface SearchResultId {
  kind?: string;
  videoId?: string;
  channelId?: string;
  playlistId?: string;
}

export type SearchResultSnippet = Snippet;

export interface SearchResult {
  kind?: string;
  etag?: string;
  id?: SearchResultId;
  snippet?: SearchResultSnippet;
}

// Video titles and descriptions can arrive with HTML character references ("&#39;", "&amp;",
// "&eacute;"); they are shown as plain text, so every reference is decoded and nothing is
// parsed as markup.
function optVideoText(o: JsonObject, key: string): string | undefined {
  const v = optStr(o, key);
  return v === undefined ? undefined : decodeCharacterReferences(v);
}

function readThumbnail(json: unknown, what: string): Thumbnail {
  const o = asObject(json, what);
  return { url: optStr(o, 'url'), width: optInt(o, 'width'), height: optInt(o, 'height') };
}

const THUMBNAIL_SIZES = ['default', 'medium', 'high', 'standard', 'maxres'] as const;

function readThumbnails(o: JsonObject): Thumbnails | undefined {
  const t = optObj(o, 'thumbnails');
  if (!t) return undefined;
  const out: Thumbnails = {};
  for (const size of THUMBNAIL_SIZES) {
    if (t[size] !== undefined && t[size] !== null) out[size] = readThumbnail(t[size], `"${size}"`);
  }
  return out;
}

type TextReader = (o: JsonObject, key: string) => string | undefined;

function readSnippet(s: JsonObject, text: TextReader): Snippet {
  return {
    publishedAt: optStr(s, 'publishedAt'),
    channelId: optStr(s, 'channelId'),
    title: text(s, 'title'),
    description: text(s, 'description'),
    thumbnails: readThumbnails(s),
    channelTitle: optStr(s, 'channelTitle'),
  };
}

/** The "items" array of a list answer. */
export function readItems(body: unknown): unknown[] {
  return reqArr(asObject(body, 'answer'), 'items');
}

export function readPlaylist(json: unknown): Playlist {
  const o = asObject(json, 'playlist');
  const id = reqStr(o, 'id');
  const s = optObj(o, 'snippet');
  return {
    kind: optStr(o, 'kind'),
    etag: optStr(o, 'etag'),
    id,
    snippet: s && readSnippet(s, optStr),
  };
}

export function readPlaylistItem(json: unknown): PlaylistItem {
  const o = asObject(json, 'playlist item');
  const s = optObj(o, 'snippet');
  const r = s && optObj(s, 'resourceId');
  return {
    kind: optStr(o, 'kind'),
    etag: optStr(o, 'etag'),
    id: optStr(o, 'id'),
    snippet: s && {
      ...readSnippet(s, optVideoText),
      playlistId: optStr(s, 'playlistId'),
      position: optInt(s, 'position'),
      resourceId: r && { kind: optStr(r, 'kind'), videoId: optStr(r, 'videoId') },
    },
  };
}

export function readSearchResult(json: unknown): SearchResult {
  const o = asObject(json, 'search result');
  const i = optObj(o, 'id');
  const s = optObj(o, 'snippet');
  return {
    kind: optStr(o, 'kind'),
    etag: optStr(o, 'etag'),
    id: i && {
      kind: optStr(i, 'kind'),
      videoId: optStr(i, 'videoId'),
      channelId: optStr(i, 'channelId'),
      playlistId: optStr(i, 'playlistId'),
    },
    snippet: s && readSnippet(s, optVideoText),
  };
}
