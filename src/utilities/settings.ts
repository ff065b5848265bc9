// Built-in configuration. Every value can be overridden at build time through a VITE_ variable;
// secrets have empty defaults so that no key lives in the code.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const v: unknown = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function milliseconds(name: string, fallback: number): number {
  const n = Number(read(name, ''));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function origin(name: string, fallback: string): string {
  return read(name, fallback).replace(/\/+$/, '');
}

export interface Settings {
  /** Origin of the product's REST backend, no trailing slash. */
  backendBaseUrl: string;
  /** Origin of the product's web site (terms of use live below it). */
  siteBaseUrl: string;
  youtubeApiKey: string;
  youtubeChannelId: string;
  /** Origin serving /youtube/v3/playlists. */
  youtubePlaylistsHost: string;
  /** Origin serving /youtube/v3/playlistItems and /youtube/v3/search. */
  youtubeItemsHost: string;
  /** Prefix of a video's watch page; the video id is appended. */
  youtubeWatchUrl: string;
  /** Prefix of the video service's embedded web player; the video id and the options are appended. */
  youtubeEmbedUrl: string;
  /** Facebook app id; empty means the development sign-in page of the local backend is used. */
  facebookAppId: string;
  /** Address of the local backend's Facebook stand-in page, used when no app id is set. */
  facebookDevUrl: string;
  /** How long a backend or video-service request may take, answer included, before it fails. */
  requestTimeoutMs: number;
}

export const settings: Settings = {
  backendBaseUrl: origin('VITE_BACKEND_URL', 'https://api.furnook.app'),
  siteBaseUrl: origin('VITE_SITE_URL', 'https://furnook.app'),
  youtubeApiKey: read('VITE_YOUTUBE_API_KEY', ''),
  youtubeChannelId: read('VITE_YOUTUBE_CHANNEL_ID', ''),
  youtubePlaylistsHost: origin('VITE_YOUTUBE_PLAYLISTS_HOST', 'https://www.googleapis.com'),
  youtubeItemsHost: origin('VITE_YOUTUBE_ITEMS_HOST', 'https://youtube.googleapis.com'),
  youtubeWatchUrl: read('VITE_YOUTUBE_WATCH_URL', 'https://www.youtube.com/watch?v='),
  youtubeEmbedUrl: read('VITE_YOUTUBE_EMBED_URL', 'https://www.youtube.com/embed/'),
  facebookAppId: read('VITE_FACEBOOK_APP_ID', ''),
  facebookDevUrl: read('VITE_FACEBOOK_DEV_URL', ''),
  requestTimeoutMs: milliseconds('VITE_REQUEST_TIMEOUT_MS', 30_000),
};

/** The terms-of-use page on the product site. */
export function termsUrl(): string {
  return `${settings.siteBaseUrl}/kullanim-sartlari/`;
}
