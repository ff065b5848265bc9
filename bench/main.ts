// npm run bench [-- --only start,use,memory,scale,breeds,adoption] (BENCH_NAME=x: a build and report of its own): each timed figure of the built app against a
// floor page of the same stack in the same run (A B A B…, 7 pairs; the stored-session start
// against two floors, A B C A B C…), at full and at 4× slowed CPU, with the backend answering at
// once and 80 ms late; bundle and memory figures besides. Prints a table of the app's and the
// floor's medians and the median of the per-pair ratios, with each budget's verdict, and writes
// bench/results/latest.json. bench/README.md says how each figure is taken.
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { CPU_SLOWDOWN, CPU_SPEEDS, launch } from './browser.ts';
import { Build } from './bundle.ts';
import {
  eagerScreens,
  homeAgainstFloors,
  homeFigure,
  NOT_BUILT,
  RUNS,
  settingText,
  signInCheck,
  welcomeFigures,
  type SignInLook,
  type Setting,
} from './figures_start.ts';
import { BREED_ROWS, breedFigures } from './figures_knowledge.ts';
import { ADOPTION_ROWS, adoptionFigures } from './figures_adoption.ts';
import { reminderReloadFigure, weightChartFigure } from './figures_care.ts';
import { MEMORY_ROWS, memoryFigures, TAP_ROWS, tapFigures } from './figures_use.ts';
import { notes, table, verdict, writeReport, type Figure } from './report.ts';
import { FLOOR_BASE, FLOOR_DIR, OUT_DIR, RUN_NAME, startServers } from './servers.ts';
import { Backend, DEMO, DEMO_FIRST_PET } from './session.ts';

/**
 * Resolved against this module and not the working directory, so the report lands in the same
 * place wherever the command is started. An empty run name also falls back to latest.
 */
const REPORT = fileURLToPath(new URL(`./results/${RUN_NAME || 'latest'}.json`, import.meta.url));
const SCALE = { pets: 30, reminders: 20, weights: 100 };
/** The simulated network: answers at once, and each held back by a phone network's round trip. */
const LATENCIES = [0, 80];
/**
 * The one list behind the type, the check of the arguments and the error text; a new group is
 * added here and given its block in main.
 */
const GROUPS = ['start', 'use', 'memory', 'scale', 'breeds', 'adoption'] as const;
type Group = (typeof GROUPS)[number];

/**
 * Without the flag all groups run. The names are not trimmed and blanks are not dropped, so
 * "--only" with nothing after it, or "start," with a trailing comma, is refused as an unknown
 * group. Repeated names collapse in the set.
 */
function chosenGroups(): Set<Group> {
  const i = process.argv.indexOf('--only');
  if (i < 0) return new Set(GROUPS);
  const asked = (process.argv[i + 1] ?? '').split(',');
  const bad = asked.filter((g) => !(GROUPS as readonly string[]).includes(g));
  if (bad.length > 0) throw new Error(`unknown group(s) ${bad.join(', ')}; known: ${GROUPS.join(', ')}`);
  return new Set(asked as Group[]);
}

/**
 * Speeds outside, latencies inside: two speeds and two latencies give four settings, in the order
 * that the letters a to d number them in the figure ids. A fifth setting would need a further
 * letter there.
 */
const settings: Setting[] = CPU_SPEEDS.flatMap((cpu) => LATENCIES.map((latency) => ({ cpu, latency })));

/** Runs a group of figures; a failure becomes a row that says so instead of ending the benchmark. */
async function attempt(label: string, run: () => Promise<Figure[]>, fallback: Figure[]): Promise<Figure[]> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await run();
  } catch (e) {
    // Only the first line of the message, at most 80 characters, so that it fits into a table row.
    const why = `n/a (failed: ${String(e instanceof Error ? e.message : e)
      .split('\n')[0]
      .slice(0, 80)})`;
    console.error(`${label} failed:`, e);
    // The fallback rows keep their ids, names and budgets, so the report has the same rows after a
    // failure, with no values and the reason in their place.
    return fallback.map((f) => ({ ...f, values: [], missing: why }));
  }
}

/**
 * Each text is attached only to the first setting's row, as it holds for all four.
 */
const HOME_NOTE = {
  bare: `3a–3d: to the pet carousel (with "${DEMO_FIRST_PET}"), the reminders box and the first blog and video previews drawn; the bare floor home sends the sign-in's reads in order, then draws the pet names`,
  signIn:
    "3a'–3d': the same starts of the app, each round's against the sign-in floor: the form floor first, the stored session decrypted, the same requests, the breed list through the file store, as many console lines, then a home of as many elements of the same kinds, drawn to its first post and video",
};

/** The stored-session start against the sign-in floor, at every setting. */
const SIGN_IN_BUDGET = { max: 1.25, text: '≤ 1.25 × floor' };

async function main(): Promise<void> {
  // Parsed before anything is built, so a mistyped group fails at once.
  const groups = chosenGroups();
  const started = new Date();
  // the figures are only as quiet as the machine: its load while they run goes into the report
  const loads = [loadavg()[0]];
  // A sample every five seconds on top of the one taken at the start, so the minimum and maximum
  // have at least one value even in a very short run.
  const sampler = setInterval(() => loads.push(loadavg()[0]), 5000);
  console.log('building the app and its floor pages against the local backend…');
  const servers = await startServers();
  const browser = await launch();
  const figures: Figure[] = [];
  // Read now because the report is written after the browser has been closed.
  const browserVersion = browser.version();
  try {
    const app = { url: servers.appUrl, build: new Build(OUT_DIR) };
    const floorForm = { url: servers.floor.form, build: new Build(FLOOR_DIR, FLOOR_BASE.slice(1)) };
    const backend = new Backend(servers.api.url);
    console.log(`app ${servers.appUrl}, backend ${servers.api.url}; ${RUNS} pairs per figure`);
    // Starts as true so that the other groups still run when start was not asked for and nothing
    // has checked the welcome screen.
    let welcomeBuilt = true;

    if (groups.has('start')) {
      for (const [i, s] of settings.entries()) {
        console.log(`welcome screen, ${settingText(s)}…`);
        // The latency is a state of the one shared API server, so it has to be set before each
        // setting's figures are taken.
        servers.api.setLatency(s.latency);
        const w = await welcomeFigures(browser, app, floorForm, s, `2${'abcd'[i]}`, i === 0);
        figures.push(...w.figures);
        // One setting without the welcome screen is enough to turn this false for good.
        welcomeBuilt &&= w.welcomeBuilt;
      }
      // Back to no delay, so that the login and the groups after it are not held back by the last
      // setting.
      servers.api.setLatency(0);
    }
    if (!welcomeBuilt) {
      // no welcome screen, no silent sign-in: nothing reaches the home screen
      console.log('the welcome screen is not built: nothing more to measure');
    } else {
      // One login serves all the groups below except scale, which measures with a user of its own.
      const token = await backend.login(DEMO.email, DEMO.password);

      if (groups.has('start')) {
        let eager: Figure | null = null;
        // Collected apart so that the report lists 3a to 3d together and then 3a' to 3d', although
        // each round measures both.
        const bare: Figure[] = [];
        const signIn: Figure[] = [];
        const looks: SignInLook[] = [];
        for (const [i, s] of settings.entries()) {
          console.log(`stored session to the home summary, ${settingText(s)}…`);
          servers.api.setLatency(s.latency);
          const id = `3${'abcd'[i]}`;
          const name = `Stored session → home summary drawn (${settingText(s)})`;
          // Passed to the measurement and reused as the fallback, so a failed start keeps its two
          // rows under the same ids. The order counts: bare floor first, sign-in floor second.
          const rows = [
            { id, name: `${name}, bare floor` },
            { id: `${id}'`, name: `${name}, sign-in floor`, budget: SIGN_IN_BUDGET },
          ] as const;
          const [a, b] = await attempt(
            'home start',
            async () => {
              const home = await homeAgainstFloors(
                browser,
                app,
                servers.floor,
                servers.api.url,
                token,
                DEMO_FIRST_PET,
                s,
                [rows[0], rows[1]],
              );
              // Index 1 is the sign-in floor, as in rows. A setting whose measurement throws adds
              // no look, so the check 3f works with those that succeeded.
              looks.push({ setting: s, app: home.warmUp?.app.looked, floor: home.warmUp?.floors[1]?.looked });
              // Filled by the first setting that succeeds and left alone by later ones. The value
              // is the number of screen chunks found, so a single one already exceeds the budget
              // of 0.
              eager ??= {
                id: '3e',
                name: 'Screens beyond home fetched before it',
                unit: 'count',
                values: [eagerScreens(home.screens).length],
                budget: { max: 0, text: 'none' },
                note: `screen chunks before the summary: ${home.screens.join(', ')}`,
              };
              return home.figures;
            },
            rows.map((r) => ({ ...r, unit: 'ms' as const, values: [] })),
          );
          bare.push(i === 0 ? { ...a, note: HOME_NOTE.bare } : a);
          signIn.push(i === 0 ? { ...b, note: HOME_NOTE.signIn } : b);
        }
        figures.push(...bare, ...signIn);
        // Still null if the home start failed at every setting; the row is then left out.
        if (eager) figures.push(eager);
        figures.push(signInCheck('3f', looks));
        servers.api.setLatency(0);
      }

      if (groups.has('use')) {
        console.log('taps…');
        figures.push(
          ...(await attempt(
            'taps',
            () => tapFigures(browser, servers.appUrl, servers.floor.home, token, DEMO_FIRST_PET),
            TAP_ROWS,
          )),
        );
      }

      if (groups.has('memory')) {
        console.log('memory across twenty screens…');
        figures.push(
          ...(await attempt(
            'memory',
            () => memoryFigures(browser, servers.appUrl, token, DEMO_FIRST_PET),
            MEMORY_ROWS,
          )),
        );
      }

      if (groups.has('scale')) {
        console.log(`a user of ${SCALE.pets} pets × ${SCALE.reminders} reminders…`);
        // Shared by the measurement and the fallback below. If any of the three scale figures
        // throws, this one row stands for all of them.
        const row = {
          id: '6',
          name: `Stored session → home drawn, ${SCALE.pets} pets × ${SCALE.reminders} (4×, 0 ms)`,
        };
        figures.push(
          ...(await attempt(
            'scale',
            async () => {
              const user = await backend.scaleUser('bench.scale@furnook.test', SCALE.pets, SCALE.reminders);
              // The slowed CPU with no network delay, as the row's name says.
              const s = { cpu: CPU_SLOWDOWN, latency: 0 };
              // Taken before the weights are added, so they are not part of the data behind the
              // home start.
              const home = await homeFigure(browser, app, servers.floor.home, user.token, user.firstPet, s, row);
              await backend.addWeights(user.token, user.firstPet, SCALE.weights);
              // app only, as min / median / max: these screens have no floor page yet
              const reload = await reminderReloadFigure(browser, servers.appUrl, user.token, user.firstPet, SCALE.pets);
              const chart = await weightChartFigure(browser, servers.appUrl, user.token, user.firstPet, SCALE.weights);
              return [home.figure, reload, chart];
            },
            [{ ...row, unit: 'ms', values: [], missing: NOT_BUILT }],
          )),
        );
      }

      if (groups.has('breeds')) {
        console.log('the breed list and a filter…');
        figures.push(
          ...(await attempt('breeds', () => breedFigures(browser, servers.appUrl, token, DEMO_FIRST_PET), BREED_ROWS)),
        );
      }

      if (groups.has('adoption')) {
        console.log('the adoption board, its first page and five pages…');
        figures.push(
          ...(await attempt(
            'adoption',
            () => adoptionFigures(browser, servers.appUrl, servers.floor.board, token, DEMO_FIRST_PET),
            ADOPTION_ROWS,
          )),
        );
      }
    }
  } finally {
    // Reached after a failure as well. The browser goes before the servers, so no page is left
    // open on a server that has stopped.
    clearInterval(sampler);
    await browser.close();
    await servers.close();
  }

  console.log('');
  console.log(table(figures));
  for (const n of notes(figures)) console.log(`  ${n}`);
  // Written whether or not budgets were met, and only once all the groups are done; an error that
  // escapes the block above leaves no new report.
  await writeReport(
    REPORT,
    {
      date: started.toISOString(),
      pairs: RUNS,
      cpuSpeeds: CPU_SPEEDS,
      latenciesMs: LATENCIES,
      viewport: { width: 375, height: 812 },
      browser: browserVersion,
      cores: cpus().length,
      loadAverage: { min: Math.min(...loads), max: Math.max(...loads) },
    },
    figures,
  );
  // Counts only the verdict FAIL. The number is printed but does not change the exit code.
  const failed = figures.filter((f) => verdict(f) === 'FAIL');
  console.log(
    `machine: ${cpus().length} cores, 1-minute load ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)} during the run`,
  );
  console.log(`\n${failed.length === 0 ? 'every budget met' : `${failed.length} budget(s) failed`}; report: ${REPORT}`);
}

// The exit code tells whether the run completed, not whether the budgets were met: 0 even with
// failed budgets, 1 when main throws. Exiting explicitly ends the process even if something still
// holds it open.
main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
