// What the benchmark runs inside the page, before the app's own scripts. Plain JavaScript in a
// text, so that nothing the TypeScript loader adds to functions ends up in the page.
//
// window.__bench.watch(key, cond) waits for a condition on the shown route (the top layer of the
// navigator): `text` it contains, a `selector` that matches in the document, and every one of
// `shown`: an element that matches its selector (and holds its text, when given) with no hidden
// element around it. When it first holds,
// the time of the frame that shows it is taken: a frame callback, then the task after that frame's
// drawing. With `tap: true` the time is measured from the next touch (its event time stamp).
// Marks hold times in ms since navigation start.

export interface Shown {
  css: string;
  text?: string;
}

export interface Condition {
  text?: string;
  selector?: string;
  shown?: Shown[];
  tap?: boolean;
}

export interface Mark {
  found?: number;
  painted?: number;
  touch?: number;
}

export const PROBE_SCRIPT = String.raw`
(() => {
  const waits = new Map();
  const marks = {};
  let armed = [];
  function topRoute() {
    const layers = document.querySelectorAll('[data-route]');
    for (let i = layers.length - 1; i >= 0; i--) {
      if (layers[i].style.visibility !== 'hidden') return layers[i];
    }
    return document.getElementById('root');
  }
  function isShown(s) {
    for (const el of document.querySelectorAll(s.css)) {
      if (el.closest('[hidden]')) continue;
      if (s.text === undefined || (el.textContent || '').includes(s.text)) return true;
    }
    return false;
  }
  function holds(cond) {
    if (cond.selector && !document.querySelector(cond.selector)) return false;
    if (cond.shown && !cond.shown.every(isShown)) return false;
    if (cond.text) {
      const top = topRoute();
      if (!top || !(top.textContent || '').includes(cond.text)) return false;
    }
    return true;
  }
  function afterFrame(mark) {
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => { mark.painted = performance.now(); };
      ch.port2.postMessage(0);
    });
  }
  function check() {
    for (const [key, cond] of waits) {
      const mark = marks[key];
      if (cond.tap && mark.touch === undefined) continue;
      if (!holds(cond)) continue;
      waits.delete(key);
      mark.found = performance.now();
      afterFrame(mark);
    }
  }
  function touched(e) {
    for (const key of armed) if (marks[key].touch === undefined) marks[key].touch = e.timeStamp;
    armed = [];
    // the tap's own handlers run after this; a change they make shows up through the observer
  }
  window.addEventListener('touchstart', touched, { capture: true, passive: true });
  window.addEventListener('pointerdown', touched, { capture: true, passive: true });
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'aria-selected', 'aria-hidden', 'data-route', 'hidden'],
  });
  window.__bench = {
    marks,
    watch(key, cond) {
      marks[key] = {};
      waits.set(key, cond);
      if (cond.tap) armed.push(key);
      else check();
    },
    cancel(key) { waits.delete(key); },
  };
})();
`;

/** What a mark in the page looks like to the benchmark. */
export function markOf(v: unknown): Mark {
  return (v ?? {}) as Mark;
}
