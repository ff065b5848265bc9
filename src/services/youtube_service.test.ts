/*
 * Checks the video service client and the YoutubeData store against a faked fetch. Requests are
 * compared by exact address and headers, and the answers are followed into playlist items with
 * decoded texts. The store tests then cover how playlists merge by id, when listeners are told and
 * how overlapping loads share one request. A test sets the answer before it makes the call under
 * test, and `sent` holds the requests recorded by the fake installed last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogAndFetch, installFakeFetch, type SentRequest } from '@test/fake_fetch';
import { YoutubeData } from '../models/youtube_data';
import type { Playlist, SearchResult } from '../models/youtube';
import { settings } from '../utilities/settings';
import { RequestTimeoutError, setFetch } from './network_helper';
import { YoutubeServices } from './youtube_service';

let sent: SentRequest[] = [];
const log = captureLogAndFetch();

/**
 * Gives the same status and body to every request. Each call points `sent` at a new record, so
 * counts start again from zero.
 */
function answer(status: number, body: unknown) {
  sent = installFakeFetch(() => ({ status, body }));
}

/**
 * A copy taken before any test changes the settings. It also holds the original time limit, which
 * the timeout test lowers.
 */
const saved = { ...settings };

beforeEach(() => {
  // The shared settings object is changed in place, so the service sees the values through its own
  // import. The `&` in the key is deliberate: unescaped, it would split the query, so the
  // addresses below expect `key%261`.
  Object.assign(settings, {
    youtubeApiKey: 'key&1',
    youtubeChannelId: 'UCchannel',
    youtubePlaylistsHost: 'https://pl.example',
    youtubeItemsHost: 'https://items.example',
  });
});

afterEach(() => {
  Object.assign(settings, saved);
});

/**
 * The title mixes named, decimal and hexadecimal character references, and the last one lies
 * beyond 16 bits. The id is an object holding the video id, where a playlist's id is plain text.
 */
const searchResult = {
  kind: 'youtube#searchResult',
  etag: 'e1',
  id: { kind: 'youtube#video', videoId: 'vid1' },
  snippet: {
    publishedAt: '2024-05-01T10:00:00Z',
    channelId: 'UCchannel',
    title: 'Kedi &amp; K&ouml;pek &quot;bir arada&quot; &#39;1&#39; &#x1F436;',
    description: 'a &lt;b&gt; b',
    thumbnails: { default: { url: 'https://i/d.jpg' }, medium: { url: 'https://i/m.jpg', width: 320, height: 180 } },
    channelTitle: 'FurNook',
    liveBroadcastContent: 'none',
  },
};

describe('requests', () => {
  // Addresses are compared as whole strings, so the order of the query pairs counts, and a space
  // must become `%20`. The search expects no headers, unlike the other two.
  it.each([
    [
      'playlists',
      () => YoutubeServices.getPlaylistsByChannelId(),
      'https://pl.example/youtube/v3/playlists?part=snippet&channelId=UCchannel&key=key%261&maxResults=25',
      { 'content-type': 'application/json' },
    ],
    [
      'playlist items',
      () => YoutubeServices.getVideosByPlaylistId('PL 1'),
      'https://items.example/youtube/v3/playlistItems?part=snippet&playlistId=PL%201&maxResults=40&key=key%261',
      { 'content-type': 'application/json' },
    ],
    [
      'newest uploads',
      () => YoutubeServices.getLastUploads(),
      'https://items.example/youtube/v3/search?part=snippet&channelId=UCchannel&maxResults=2&order=date&type=video&key=key%261',
      {},
    ],
  ])('%s: address, query order and headers', async (_name, run, url, headers) => {
    answer(200, { items: [] });
    await run();
    // Comparing with a one-element list also proves that each call sends exactly one request.
    expect(sent.map((r) => ({ url: r.url, headers: r.headers }))).toEqual([{ url, headers }]);
  });

  it('reads the playlists in the answer order, whatever the status', async () => {
    // A 403 that still carries items is read like a success. PL2 has no snippet, which is allowed
    // and leaves its title undefined.
    answer(403, { items: [{ id: 'PL1', snippet: { title: 'Kediler' } }, { id: 'PL2' }] });
    const list = await YoutubeServices.getPlaylistsByChannelId();
    expect(list.map((p) => [p.id, p.snippet?.title])).toEqual([
      ['PL1', 'Kediler'],
      ['PL2', undefined],
    ]);
  });

  // Each body comes with status 200, so the error can only come from reading the body.
  it.each([
    ['a body that is not JSON', 'Service Unavailable'],
    ['an answer without items', { error: { code: 403 } }],
    ['items that are not an array', { items: {} }],
    ['a playlist without id', { items: [{ snippet: {} }] }],
    ['a title that is not a text', { items: [{ id: 'PL1', snippet: { title: 5 } }] }],
  ])('playlists with %s fail with an error', async (_name, body) => {
    answer(200, body);
    await expect(YoutubeServices.getPlaylistsByChannelId()).rejects.toThrow();
  });

  // Unlike the playlists read, the search does look at the status: a failure becomes an empty list
  // instead of an error.
  it('a failure status of the search gives no uploads and logs the body', async () => {
    answer(500, { error: 'quota' });
    expect(await YoutubeServices.getLastUploads()).toEqual([]);
    expect(log.lines).toContain('fail get last uploads list with message {"error":"quota"}');
  });

  it('reads the newest uploads as playlist items in the service order', async () => {
    answer(200, { items: [searchResult, { ...searchResult, id: { videoId: 'vid2' } }] });
    const items = await YoutubeServices.getLastUploads();
    expect(items.map((i) => i.snippet?.resourceId?.videoId)).toEqual(['vid1', 'vid2']);
  });
});

describe('a video service that never answers', () => {
  it('fails the request after the time limit, as one that could not be sent', async () => {
    // The faked fetch never settles, so only this limit ends the request; 30 ms keeps the test
    // short.
    settings.requestTimeoutMs = 30;
    setFetch(() => new Promise<Response>(() => {}));
    await expect(YoutubeServices.getPlaylistsByChannelId()).rejects.toBeInstanceOf(RequestTimeoutError);
  });
});

describe('video texts', () => {
  it('decodes every character reference of titles and descriptions, as plain text', async () => {
    answer(200, { items: [searchResult] });
    const [item] = await YoutubeServices.getLastUploads();
    expect(item.snippet?.title).toBe('Kedi & Köpek "bir arada" \'1\' 🐶');
    // `&lt;b&gt;` becomes the characters `<b>`, which stay in the text and are not stripped as a
    // tag.
    expect(item.snippet?.description).toBe('a <b> b');
  });

  it('decodes the texts of playlist items too', async () => {
    answer(200, { items: [{ snippet: { title: 'Tom &amp; Jerry', description: 'ok' } }] });
    const [item] = await YoutubeServices.getVideosByPlaylistId('PL1');
    expect(item.snippet?.title).toBe('Tom & Jerry');
  });
});

describe('getPlaylistItemFromSearchResult', () => {
  it('plays the search result video with its texts and shares its thumbnails', () => {
    const result: SearchResult = {
      kind: 'youtube#searchResult',
      etag: 'e1',
      id: { kind: 'youtube#video', videoId: 'vid1' },
      snippet: {
        publishedAt: '2024-05-01T10:00:00Z',
        channelId: 'UC1',
        channelTitle: 'FurNook',
        description: 'desc',
        title: 'title',
        thumbnails: { medium: { url: 'https://i/m.jpg' } },
      },
    };
    const item = YoutubeServices.getPlaylistItemFromSearchResult(result);
    expect(item).toEqual({
      etag: 'e1',
      kind: 'youtube#searchResult',
      snippet: {
        channelId: 'UC1',
        channelTitle: 'FurNook',
        description: 'desc',
        publishedAt: '2024-05-01T10:00:00Z',
        thumbnails: { medium: { url: 'https://i/m.jpg' } },
        title: 'title',
        resourceId: { videoId: 'vid1' },
      },
    });
    // `toBe` checks identity: both records hold the same thumbnails object, so a change through
    // one shows in the other.
    expect(item.snippet?.thumbnails).toBe(result.snippet?.thumbnails);
    expect(item.id).toBeUndefined();
  });
});

describe('YoutubeData', () => {
  // Each call makes a new object, so a lookup with `pl('A')` can only succeed by comparing ids,
  // not references.
  const pl = (id: string, title = id): Playlist => ({ id, snippet: { title } });

  it('keeps the first record of each playlist id and one items entry per id', () => {
    const store = new YoutubeData();
    const first = pl('A', 'first');
    store.setPlaylists([first, pl('B'), pl('A', 'second')]);
    expect(store.playlists.map((p) => p.snippet?.title)).toEqual(['first', 'B']);
    expect([...store.playlistData.keys()].map((p) => p.id)).toEqual(['A', 'B']);
    expect(store.getPLInstanceFromPLData(pl('A'))).toBe(first);
  });

  // `playlistData` is a Map keyed by playlist objects, which match by identity. After the second
  // `setPlaylists` the list shows the renamed A, but the items still hang on the first A object,
  // so they must be reached through `getPLInstanceFromPLData`. The size is 2: A kept, C added.
  it('a second sign-in keeps the items loaded before under the first key', () => {
    const store = new YoutubeData();
    const first = pl('A');
    store.setPlaylists([first]);
    store.setPlaylistData(pl('A'), [{ id: 'item1' }]);
    store.setPlaylists([pl('A', 'renamed'), pl('C')]);
    expect(store.playlistData.size).toBe(2);
    const key = store.getPLInstanceFromPLData(pl('A'));
    expect(key).toBe(first);
    expect(store.playlistData.get(key)).toEqual([{ id: 'item1' }]);
    expect(store.playlists.map((p) => p.snippet?.title)).toEqual(['renamed', 'C']);
  });

  it('a playlist without an entry has no record', () => {
    expect(() => new YoutubeData().getPLInstanceFromPLData(pl('X'))).toThrow();
  });

  it('getVideosForPlaylist stores nothing', async () => {
    answer(200, { items: [{ id: 'i1' }] });
    const store = new YoutubeData();
    store.setPlaylists([pl('A')]);
    const items = await store.getVideosForPlaylist(pl('A'));
    expect(items).toHaveLength(1);
    // `setPlaylists` gave A an empty entry, and it is still empty after the fetch: keeping the
    // items takes a separate `setPlaylistData`.
    expect([...store.playlistData.values()]).toEqual([[]]);
  });

  describe('loading the playlists', () => {
    const listOf = (...ids: string[]) => ({ items: ids.map((id) => ({ id, snippet: { title: id } })) });

    it('records a failed load, keeps what it held, and the next load asks again', async () => {
      const store = new YoutubeData();
      store.setPlaylists([pl('OLD')]);
      // what the listeners find when told
      const heard: boolean[] = [];
      // Added after `setPlaylists`, so that notification is not counted. Storing the flag's value
      // at each call shows that it is already cleared when listeners run.
      store.addListener(() => heard.push(store.playlistsFailed));
      answer(403, { error: { code: 403, message: 'quota' } });
      await expect(store.loadPlaylists()).rejects.toThrow();
      // The failed load told no listener, hence the empty last element.
      expect([store.playlistsFailed, store.playlists.map((p) => p.id), heard]).toEqual([true, ['OLD'], []]);

      answer(200, listOf('A', 'B'));
      await store.loadPlaylists();
      expect(sent).toHaveLength(1);
      expect([store.playlistsFailed, store.playlists.map((p) => p.id), heard]).toEqual([false, ['A', 'B'], [false]]);
    });

    it.each([
      ['answered', { status: 200, body: listOf('A') }, false],
      ['failed', { status: 200, body: {} }, true],
    ])('sends one request for two loads at once, and a new one once it has %s', async (_how, reply, failed) => {
      const store = new YoutubeData();
      let release: () => void = () => {};
      const held = new Promise<void>((done) => (release = done));
      // The reply waits for `release`, so the second load starts while the first is still running.
      sent = installFakeFetch(async () => {
        await held;
        return reply;
      });
      // Turning a rejection into a value lets `Promise.all` deliver both outcomes for comparison.
      const first = store.loadPlaylists().catch(() => 'failed');
      const second = store.loadPlaylists().catch(() => 'failed');
      release();
      expect(await Promise.all([first, second])).toEqual(failed ? ['failed', 'failed'] : [undefined, undefined]);
      expect([sent.length, store.playlistsFailed]).toEqual([1, failed]);
      await store.loadPlaylists().catch(() => {});
      // One request was shared by the first two loads and one came from the third, so a finished
      // load is not reused, even a failed one.
      expect(sent).toHaveLength(2);
    });
  });

  it('every setter notifies', async () => {
    const store = new YoutubeData();
    const heard = vi.fn();
    store.addListener(heard);
    await store.setLastUploads([]);
    store.setPlaylists([]);
    store.setPlaylistData(pl('A'), []);
    // Three setters give three calls, although every list passed is empty.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
