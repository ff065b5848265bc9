// The three video-service reads, as minimal YouTube Data API v3 resources of the seeded channel.
import { absolute, HttpError, json, route, type Ctx, type Json, type Reply, type Route } from './http.ts';
import { loadContent, type Video } from './world.ts';

export const CHANNEL_TITLE = 'FurNook TV';
/** The channel the items belong to; the search and playlists echo the channel asked for. */
const CHANNEL_ID = 'UCdevserverchannel000000';

function apiError(code: number, reason: string): HttpError {
  return new HttpError(code, reason, { error: { code, message: reason, errors: [{ reason }] } });
}

/** The API refuses a request without a key, like the real one. */
function requireKey(ctx: Ctx): void {
  if ((ctx.query.get('key') ?? '') === '') throw apiError(403, 'The request is missing a valid API key.');
  if (ctx.query.get('part') !== 'snippet') throw apiError(400, 'part must be snippet');
}

function max(ctx: Ctx, limit: number): number {
  const n = Number(ctx.query.get('maxResults') ?? '5');
  return Number.isSafeInteger(n) && n >= 0 ? Math.min(n, limit) : 5;
}

function thumbnails(ctx: Ctx, v: Video): Json {
  const url = (kind: string) => absolute(ctx, `/images/${kind}/${v.videoId.toLowerCase()}.svg`);
  return {
    default: { url: url('video'), width: 120, height: 90 },
    medium: { url: url('video'), width: 320, height: 180 },
    high: { url: url('videohq'), width: 480, height: 360 },
  };
}

function snippet(ctx: Ctx, v: Video, channelId: string): Record<string, Json> {
  return {
    publishedAt: v.publishedAt,
    channelId,
    title: v.title,
    description: v.description,
    thumbnails: thumbnails(ctx, v),
    channelTitle: CHANNEL_TITLE,
  };
}

function listResponse(kind: string, total: number, items: Json[]): Reply {
  return json({ kind: `youtube#${kind}`, pageInfo: { totalResults: total, resultsPerPage: items.length }, items });
}

export function youtubeRoutes(): Route[] {
  const content = loadContent();
  return [
    route('GET', '/youtube/v3/playlists', (ctx) => {
      requireKey(ctx);
      const channelId = ctx.query.get('channelId') ?? '';
      if (channelId === '') throw apiError(400, 'channelId is required');
      const items = content.playlists.slice(0, max(ctx, 50)).map((p) => ({
        kind: 'youtube#playlist',
        etag: `pl-${p.id}`,
        id: p.id,
        snippet: {
          publishedAt: p.items[0]?.publishedAt ?? '',
          channelId,
          title: p.title,
          description: p.description,
          channelTitle: CHANNEL_TITLE,
        },
      }));
      return listResponse('playlistListResponse', content.playlists.length, items);
    }),
    route('GET', '/youtube/v3/playlistItems', (ctx) => {
      requireKey(ctx);
      const playlist = content.playlists.find((p) => p.id === ctx.query.get('playlistId'));
      if (!playlist) throw apiError(404, 'playlistNotFound');
      const items = playlist.items.slice(0, max(ctx, 50)).map((v, position) => ({
        kind: 'youtube#playlistItem',
        etag: `pli-${playlist.id}-${v.videoId}`,
        id: `${playlist.id}.${v.videoId}`,
        snippet: {
          ...snippet(ctx, v, CHANNEL_ID),
          playlistId: playlist.id,
          position,
          resourceId: { kind: 'youtube#video', videoId: v.videoId },
        },
      }));
      return listResponse('playlistItemListResponse', playlist.items.length, items);
    }),
    route('GET', '/youtube/v3/search', (ctx) => {
      requireKey(ctx);
      const channelId = ctx.query.get('channelId') ?? '';
      const newest = [...content.uploads].sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));
      const items = newest.slice(0, max(ctx, 50)).map((v) => ({
        kind: 'youtube#searchResult',
        etag: `s-${v.videoId}`,
        id: { kind: 'youtube#video', videoId: v.videoId },
        snippet: snippet(ctx, v, channelId),
      }));
      return listResponse('searchListResponse', newest.length, items);
    }),
  ];
}
