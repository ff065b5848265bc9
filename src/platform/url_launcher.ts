// Hands an address to another application: web pages to the browser, numbers to the dialler.
// Only https:, http: and tel: addresses leave the app; anything else is refused.
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncher {
  /** Whether this address may be and can be handed over. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the address over; false when it was refused. */
  launch(url: string): Promise<boolean>;
}

/** True for a well-formed https:/http: address with a host, or a tel: address with a number. */
export function isLaunchable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return parsed.hostname !== '';
  if (parsed.protocol === 'tel:') return /^\+?[0-9][0-9 ()-]*$/.test(decodeURIComponent(parsed.pathname));
  return false;
}

export const deviceUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return isLaunchable(url);
  },
  async launch(url) {
    if (!isLaunchable(url)) return false;
    if (url.startsWith('tel:')) {
      // the web view hands tel: to the dialler; a browser to its own handler
      window.open(url, '_system');
      return true;
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    // with noopener the browser gives back no window, so there is nothing to check
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** Records what would have been opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(public canOpen = true) {}
  async canLaunch(url: string) {
    return this.canOpen && isLaunchable(url);
  }
  async launch(url: string) {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}

let current: UrlLauncher = deviceUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** Tests install a fake; null restores the device's. */
export function setUrlLauncher(l: UrlLauncher | null): void {
  current = l ?? deviceUrlLauncher;
}
