// The video service's embedded web player. A browser cannot reach into the player's own page,
// so the options are what the player's address says; the screen shows that address in a frame.
import { settings } from '../utilities/settings';

export interface PlayerOptions {
  videoId: string;
  autoPlay: boolean;
  /** Captions shown, in this language. */
  captionLanguage: 'tr' | 'en';
  showControls: boolean;
  /** The player hides its controls itself this long after the last touch. */
  hideControlsAfterMs: number;
  startAt: number;
  /** Seconds; none plays to the end. */
  endAt?: number;
  mute: boolean;
  loop: boolean;
  allowFullScreen: boolean;
}

/** The options of the player screen: plays at once, captions in the app's language, controls shown. */
export function playerOptions(videoId: string, captionLanguage: 'tr' | 'en'): PlayerOptions {
  return {
    videoId,
    autoPlay: true,
    captionLanguage,
    showControls: true,
    hideControlsAfterMs: 3000,
    startAt: 0,
    mute: false,
    loop: false,
    allowFullScreen: true,
  };
}

const flag = (on: boolean) => (on ? '1' : '0');

export interface VideoPlayer {
  /** The address of the embedded player for these options. */
  address(options: PlayerOptions): string;
}

export const embeddedVideoPlayer: VideoPlayer = {
  address(o) {
    const q = new URLSearchParams({
      autoplay: flag(o.autoPlay),
      cc_load_policy: '1',
      cc_lang_pref: o.captionLanguage,
      hl: o.captionLanguage,
      controls: flag(o.showControls),
      start: String(o.startAt),
      mute: flag(o.mute),
      loop: flag(o.loop),
      fs: flag(o.allowFullScreen),
      playsinline: '1',
      rel: '0',
    });
    if (o.endAt !== undefined) q.set('end', String(o.endAt));
    return `${settings.youtubeEmbedUrl}${encodeURIComponent(o.videoId)}?${q.toString()}`;
  },
};

/** Keeps the options each address was asked for. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly asked: PlayerOptions[] = [];
  address(options: PlayerOptions): string {
    this.asked.push(options);
    return `https://player.test/${options.videoId}`;
  }
}

let current: VideoPlayer = embeddedVideoPlayer;

export function videoPlayer(): VideoPlayer {
  return current;
}

/** Tests install a fake; null restores the embedded player. */
export function setVideoPlayer(p: VideoPlayer | null): void {
  current = p ?? embeddedVideoPlayer;
}
