// The tap-area check of every screen's accessibility check, on small pages made for it: what it
// reports, what it leaves out, and that it puts every scrolled box back.
import { expect, test } from './fixtures';
import { tapTargetProblems } from './a11y';

/**
 * Wraps a snippet in a document with fixed measures, so the sizes in the expected texts can be
 * worked out from the styles. Buttons have no padding or border and are 16 px high unless a case
 * says otherwise. A `.hit` area is 44 px wide around the middle of a 10 px icon and so reaches 17
 * px past each side; the padding of the outer box leaves room for that. The tests rename
 * Playwright's fixture to `p` because this function holds the name `page`.
 */
const page = (body: string) => `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font: 16px/20px sans-serif; }
  /* a text smaller than its button, which would take taps where it overflows */
  button { margin: 0; padding: 0; border: 0; background: #eee; font: 12px/12px sans-serif; height: 16px;
    vertical-align: top; }
  .icon { width: 10px; height: 10px; }
  .hit { position: relative; }
  .hit::after { content: ''; position: absolute; left: 50%; top: 50%; width: 44px; height: 44px;
    transform: translate(-50%, -50%); }
</style>
<div style="padding: 100px 40px">${body}</div>`;

/**
 * `found` is the complete list of findings in order, so an empty one means that nothing may be
 * reported. "Open" in the first case is 24 px high, exactly the limit, and is therefore missing
 * from its list. For the covered hit box, the icon spans 0 to 10 and its area -17 to 27; the
 * neighbour starts at 20 and takes 7 px, which leaves 44 - 7 = 37. It spans the full height of the
 * area, so the 44 stays. In the clipped strip, the shift of -100 px moves the first panel out of
 * view and the second into it.
 */
const cases: { name: string; body: string; found: string[] }[] = [
  {
    name: 'a picture alone needs 44 × 44, a text 24 × 24',
    body: `<button class="icon" aria-label="Back"></button>
      <p><button style="width: 60px">All</button></p>
      <p><button style="width: 60px; height: 24px">Open</button></p>`,
    found: ['<button> "Back": 10 × 10 px to tap, needs 44 × 44', '<button> "All": 60 × 16 px to tap, needs 24 × 24'],
  },
  {
    name: 'a hit box past the drawn box counts',
    body: `<button class="icon hit" aria-label="Back"></button>`,
    found: [],
  },
  {
    name: 'what a neighbour covers of a hit box does not count',
    body: `<div style="position: relative">
        <button class="icon hit" aria-label="Back"></button>
        <div style="position: absolute; left: 20px; top: -20px; width: 40px; height: 60px"></div>
      </div>`,
    found: ['<button> "Back": 37 × 44 px to tap, needs 44 × 44'],
  },
  {
    name: 'a control covered whole takes no tap',
    body: `<div style="position: relative">
        <button style="width: 80px; height: 40px">Send</button>
        <div style="position: absolute; inset: 0"></div>
      </div>`,
    found: ['<button> "Send": nothing to tap, <div> "" takes its taps'],
  },
  {
    name: 'a disabled control counts',
    body: `<button class="icon" aria-label="Add" disabled></button>`,
    found: ['<button> "Add": 10 × 10 px to tap, needs 44 × 44'],
  },
  {
    name: 'hidden, unreachable and visually hidden controls are left out',
    body: `<button class="icon" aria-label="none" style="display: none"></button>
      <button class="icon" aria-label="invisible" style="visibility: hidden"></button>
      <div inert><button class="icon" aria-label="under the overlay"></button></div>
      <div aria-hidden="true"><button class="icon" aria-label="under a dialog"></button></div>
      <button aria-label="read out" style="position: absolute; width: 1px; height: 1px; overflow: hidden;
        clip-path: inset(50%)"></button>
      <div style="width: 100px; overflow: hidden"><div style="display: flex; transform: translateX(-100px)">
        <div style="flex: none; width: 100px"><button class="icon" aria-label="last page"></button></div>
        <div style="flex: none; width: 100px"><button style="width: 60px; height: 30px">Shown</button></div>
      </div></div>`,
    found: [],
  },
  {
    name: 'a link inside a sentence is excepted, one on a row of its own is not',
    body: `<p style="font-size: 14px">I have read the <button>Terms</button> and accept them</p>
      <div style="display: flex"><button style="width: 70px">Forgot?</button></div>`,
    found: ['<button> "Forgot?": 70 × 16 px to tap, needs 24 × 24'],
  },
  {
    name: 'an input counts by the label or field box around it',
    body: `<label style="display: inline-block; padding: 12px">
        <input type="checkbox" aria-label="Accept" style="margin: 0; width: 12px; height: 12px">
      </label>
      <div class="MuiInputBase-root" style="display: inline-block; padding: 12px 4px">
        <input aria-label="Name" style="border: 0; padding: 0; height: 14px; width: 100px">
      </div>
      <input type="checkbox" aria-label="Alone" style="margin: 0; width: 12px; height: 12px">`,
    found: ['<input> "Alone": 12 × 12 px to tap, needs 24 × 24'],
  },
];

test.describe('the tap-area check', () => {
  for (const c of cases) {
    test(c.name, async ({ page: p }) => {
      // The markup is set directly, so these cases need neither the app nor its backend.
      await p.setContent(page(c.body));
      expect(await tapTargetProblems(p)).toEqual(c.found);
    });
  }

  test('a control below the fold is scrolled to and measured, and the boxes are scrolled back', async ({ page: p }) => {
    // "Deep" lies 1200 px down in a box 300 px high and is reached by scrolling the box; "Far"
    // comes after a 2000 px spacer and needs the window itself to scroll.
    await p.setContent(
      page(`<div id="box" style="height: 300px; overflow-y: auto">
          <div style="height: 1200px"></div>
          <button class="icon" aria-label="Deep"></button>
          <div style="height: 400px"></div>
        </div>
        <div style="height: 2000px"></div>
        <button class="icon" aria-label="Far"></button>`),
    );
    // Starting at 100 and not at 0 tells a box put back where it was from one merely sent to its
    // top.
    await p.evaluate(() => document.getElementById('box')!.scrollTo({ top: 100 }));
    expect(await tapTargetProblems(p)).toEqual([
      '<button> "Deep": 10 × 10 px to tap, needs 44 × 44',
      '<button> "Far": 10 × 10 px to tap, needs 44 × 44',
    ]);
    // The box has to be back at 100 and the window at 0, where it was never moved from by the test
    // itself.
    expect(await p.evaluate(() => [document.getElementById('box')!.scrollTop, window.scrollY])).toEqual([100, 0]);
  });

  test('a bar floating over a list covers only what scrolling cannot bring out from under it', async ({ page: p }) => {
    // the list scrolls under the bar; below its last row there is too little room for it to come clear
    await p.setContent(
      page(`<div style="position: fixed; inset: 0; overflow-y: auto">
          <div style="height: 770px"></div>
          <button style="width: 60px; height: 30px">Under</button>
          <div style="height: 600px"></div>
          <button style="width: 60px; height: 30px">Last</button>
          <div style="height: 32px"></div>
        </div>
        <nav style="position: fixed; left: 0; right: 0; bottom: 0; height: 40px"></nav>`),
    );
    // Scrolled to the end, the list has 32 px below "Last" while the bar covers the lowest 40, so
    // 8 px of the button stay hidden and 30 - 8 = 22 can be tapped. "Under" has more than 600 px
    // of list below it, comes clear of the bar when scrolled, and so is not reported.
    expect(await tapTargetProblems(p)).toEqual(['<button> "Last": 60 × 22 px to tap, needs 24 × 24']);
  });
});
