// The VITE_ build settings that point the app at a local backend (the devserver), for the
// dev server, the browser tests and the benchmark alike.

/**
 * `api` is the backend's origin; the video service's key and channel are taken from `own`
 * where it sets them (the dev server passes its environment), else the devserver's.
 */
export function backendEnv(api, own = {}) {
  return {
    VITE_BACKEND_URL: api,
    VITE_YOUTUBE_PLAYLISTS_HOST: api,
    VITE_YOUTUBE_ITEMS_HOST: api,
    VITE_YOUTUBE_API_KEY: own.VITE_YOUTUBE_API_KEY ?? 'devserver-youtube-key',
    VITE_YOUTUBE_CHANNEL_ID: own.VITE_YOUTUBE_CHANNEL_ID ?? 'UCdevserverchannel000000',
    VITE_YOUTUBE_EMBED_URL: `${api}/youtube/embed/`,
    VITE_YOUTUBE_WATCH_URL: `${api}/youtube/watch?v=`,
    VITE_SITE_URL: api,
    VITE_FACEBOOK_DEV_URL: `${api}/dev/facebook`,
  };
}
