import { App } from '@capacitor/app';
// the plugin's browser half is start-up code: with the start's own chunk it costs no round trip
import '@capacitor/app/dist/esm/web';
import { Capacitor } from '@capacitor/core';

/**
 * The system's Back: the device's Back button and the browser's Back. The navigator keeps
 * one history entry per route above the first, so the browser's Back walks down the stack;
 * the address stays as it is (a reload starts the app again).
 */
export interface SystemBack {
  /** Starts delivering Back presses to `onBack`; returns the function that stops it. */
  attach(onBack: () => void): () => void;
  /** How many routes lie above the bottom one; history is kept at that depth. */
  setDepth(depth: number): void;
  /** Leaves the app, where the platform lets an app do that (Back on the last route). */
  exit(): void;
}

const STAMP = 'furnookRoute';
// entries of an earlier page load belong to another document; never mistake them for ours
const SESSION = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

interface Stamp {
  session: string;
  depth: number;
}

function stampOf(state: unknown): Stamp | null {
  if (typeof state !== 'object' || state === null) return null;
  const s = (state as Record<string, unknown>)[STAMP];
  if (typeof s !== 'object' || s === null) return null;
  const { session, depth } = s as Record<string, unknown>;
  return session === SESSION && typeof depth === 'number' && Number.isInteger(depth) && depth >= 0
    ? { session, depth }
    : null;
}

function stamped(depth: number): Record<string, Stamp> {
  return { [STAMP]: { session: SESSION, depth } };
}

export class BrowserSystemBack implements SystemBack {
  private depth = 0; // depth of the history entry we stand on
  private wanted = 0;
  private moving = false; // a history.go of ours has not landed yet
  private handling = false;
  private onBack: (() => void) | null = null;

  attach(onBack: () => void): () => void {
    this.onBack = onBack;
    const own = stampOf(history.state);
    if (own) this.depth = own.depth;
    else {
      history.replaceState({ ...asRecord(history.state), ...stamped(0) }, '');
      this.depth = 0;
    }
    window.addEventListener('popstate', this.onPopState);
    let button: Promise<{ remove(): Promise<void> }> | null = null;
    if (Capacitor.isNativePlatform()) button = App.addListener('backButton', () => this.onBack?.());
    return () => {
      window.removeEventListener('popstate', this.onPopState);
      void button?.then((h) => h.remove());
      if (this.onBack === onBack) this.onBack = null;
    };
  }

  setDepth(depth: number): void {
    this.wanted = Math.max(0, depth);
    this.sync();
  }

  exit(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  private sync(): void {
    if (this.moving || this.handling) return;
    while (this.depth < this.wanted) {
      this.depth++;
      history.pushState(stamped(this.depth), '');
    }
    if (this.depth > this.wanted) {
      this.moving = true;
      history.go(this.wanted - this.depth);
    }
  }

  private onPopState = (event: PopStateEvent): void => {
    const landed = stampOf(event.state)?.depth ?? 0;
    const ours = this.moving;
    this.moving = false;
    this.depth = landed;
    if (!ours) {
      // the user went back this many entries (forward gives none: sync walks back again)
      let steps = this.wanted - landed;
      this.handling = true;
      try {
        while (steps-- > 0) this.onBack?.();
      } finally {
        this.handling = false;
      }
    }
    this.sync();
  };
}

function asRecord(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

/** For tests: records the depth and exits, and presses Back on demand. */
export class FakeSystemBack implements SystemBack {
  depth = 0;
  exits = 0;
  private onBack: (() => void) | null = null;

  attach(onBack: () => void): () => void {
    this.onBack = onBack;
    return () => {
      if (this.onBack === onBack) this.onBack = null;
    };
  }
  setDepth(depth: number): void {
    this.depth = depth;
  }
  exit(): void {
    this.exits++;
  }
  get attached(): boolean {
    return this.onBack !== null;
  }
  pressBack(): void {
    this.onBack?.();
  }
}

let current: SystemBack = new BrowserSystemBack();

export function systemBack(): SystemBack {
  return current;
}

/** Tests install a fake; null restores the browser's. */
export function setSystemBack(s: SystemBack | null): void {
  current = s ?? new BrowserSystemBack();
}
