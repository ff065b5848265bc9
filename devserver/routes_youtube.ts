// The three video-service reads, as minimal YouTube Data API v3 resources of the seeded channel.
import { absolute, HttpError, json, route, type Ctx, type Json, type Reply, type Route } from './http.ts';
import { loadContent, type Video } from './world.ts';

/**
 * Answers playlist, playlist item and search reads from the loaded content and serves two small
 * HTML pages for the embed and watch addresses. The three API handlers share one path: requireKey,
 * pick or sort the rows, cut them with max, wrap each as a resource, then hand them to
 * listResponse with the uncut total. Their own refusals are built by apiError, so they carry an
 * error object as body. Content is only read, so requests do not affect one another.
 */
export const CHANNEL_TITLE = 'FurNook TV';
/** The channel the items belong to; the search and playlists echo the channel asked for. */
const CHANNEL_ID = 'UCdevserverchannel000000';

/**
 * The same text becomes the exception message, error.message and errors[0].reason, so a client
 * finds it whichever field it reads.
 */
function apiError(code: number, reason: string): HttpError {
  return new HttpError(code, reason, { error: { code, message: reason, errors: [{ reason }] } });
}

/** The API refuses a request without a key, like the real one. */
function requireKey(ctx: Ctx): void {
  // Any non-empty key will do, as its value is compared with nothing. The key comes before part,
  // so a request lacking both gets 403.
  if ((ctx.query.get('key') ?? '') === '') throw apiError(403, 'The request is missing a valid API key.');
  if (ctx.query.get('part') !== 'snippet') throw apiError(400, 'part must be snippet');
}

/**
 * Falls back instead of refusing: with limit 50, '80' gives 50, while '-1' or 'abc' gives 5. '0'
 * is valid and gives an empty list.
 */
function max(ctx: Ctx, limit: number): number {
  const n = Number(ctx.query.get('maxResults') ?? '5');
  return Number.isSafeInteger(n) && n >= 0 ? Math.min(n, limit) : 5;
}

function thumbnails(ctx: Ctx, v: Video): Json {
  // The id is lower-cased for the file name, so two ids that differ only in case would share a
  // picture.
  const url = (kind: string) => absolute(ctx, `/images/${kind}/${v.videoId.toLowerCase()}.png`);
  return {
    default: { url: url('video'), width: 120, height: 90 },
    medium: { url: url('video'), width: 320, height: 180 },
    high: { url: url('videohq'), width: 480, height: 360 },
  };
}

/**
 * Typed as a record rather than Json so that playlistItems can spread it and add its own fields.
 */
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

/**
 * total is the count before the cut and resultsPerPage the rows really sent, not the maxResults
 * asked for: 12 uploads with maxResults=5 answer 12 and 5.
 */
function listResponse(kind: string, total: number, items: Json[]): Reply {
  return json({ kind: `youtube#${kind}`, pageInfo: { totalResults: total, resultsPerPage: items.length }, items });
}

/**
 * Quotes are replaced too (a double quote becomes &#34;), because the results also go inside
 * attribute values such as data-option.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Stands in for the embedded web player: a page that names the video it was asked for and lists
 * the player options of its address, so that browser tests can read them in the frame.
 */
function embedPage(ctx: Ctx): Reply {
  const id = ctx.params.videoId ?? '';
  const rows = [...ctx.query].map(
    ([k, v]) => `<li data-option="${escapeHtml(k)}">${escapeHtml(k)}=${escapeHtml(v)}</li>`,
  );
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Player</title></head>
<body style="margin:0;background:#000;color:#fff;font:14px sans-serif">
<main><h1 data-video-id="${escapeHtml(id)}" style="font-size:16px;margin:8px">Video ${escapeHtml(id)}</h1>
<ul style="margin:0 8px;padding:0;list-style:none;font-size:11px">${rows.join('')}</ul></main></body></html>`;
  // The page styles itself with style attributes, which default-src 'none' alone would block,
  // hence the style-src part.
  return {
    status: 200,
    raw: body,
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
  };
}

/** Stands in for a video's watch page on the service's site. */
function watchPage(ctx: Ctx): Reply {
  // Escaped once here, since the id goes into both the title and the heading.
  const id = escapeHtml(ctx.query.get('v') ?? '');
  return {
    status: 200,
    raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Watch ${id}</title></head><body><h1>Watch ${id}</h1></body></html>`,
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': "default-src 'none'" },
  };
}

export function youtubeRoutes(): Route[] {
  const content = loadContent();
  return [
    route('GET', '/youtube/embed/:videoId', embedPage),
    route('GET', '/youtube/watch', watchPage),
    route('GET', '/youtube/v3/playlists', (ctx) => {
      requireKey(ctx);
      const channelId = ctx.query.get('channelId') ?? '';
      if (channelId === '') throw apiError(400, 'channelId is required');
      // A playlist's date is taken from its first video; an empty playlist gets ''.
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
      // A missing playlistId equals no playlist's id and so gives the 404 as well.
      const playlist = content.playlists.find((p) => p.id === ctx.query.get('playlistId'));
      if (!playlist) throw apiError(404, 'playlistNotFound');
      // The cut starts at the first item, so the map index is the zero-based place in the
      // playlist. Joining both ids keeps a video that is in two playlists apart.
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
      // Unlike for playlists, a missing channelId is not refused: the snippets then carry ''.
      const channelId = ctx.query.get('channelId') ?? '';
      // sort works in place, so it gets a copy; otherwise the shared uploads list would be
      // reordered.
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
