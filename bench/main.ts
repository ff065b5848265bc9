// npm run bench: start-up, bundle, interaction and memory figures of the built app on the local
// backend, in headless Chromium at a phone's size with the CPU slowed 4×, each timed figure over
// 7 runs. Prints a table with each budget's verdict and writes bench/results/latest.json.
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { CPU_SLOWDOWN, launch } from './browser.ts';
import { Build } from './bundle.ts';
import { eagerScreens, HOME_ROWS, homeStarts, NOT_BUILT, RUNS, welcomeFigures } from './figures_start.ts';
import { BREED_ROWS, breedFigures } from './figures_knowledge.ts';
import { MEMORY_ROWS, memoryFigures, TAP_ROWS, tapFigures } from './figures_use.ts';
import { notes, table, verdict, writeReport, type Figure } from './report.ts';
import { OUT_DIR, startServers } from './servers.ts';
import { Backend, DEMO, DEMO_FIRST_PET } from './session.ts';

const REPORT = fileURLToPath(new URL('./results/latest.json', import.meta.url));
const SCALE = { pets: 30, reminders: 20 };

function missing(id: string, name: string, unit: Figure['unit'], why: string, budget?: Figure['budget']): Figure {
  return { id, name, unit, values: [], missing: why, budget };
}

/** Runs a group of figures; a failure becomes a row that says so instead of ending the benchmark. */
async function attempt(label: string, run: () => Promise<Figure[]>, fallback: Figure[]): Promise<Figure[]> {
  try {
    return await run();
  } catch (e) {
    const why = `n/a (failed: ${String(e instanceof Error ? e.message : e)
      .split('\n')[0]
      .slice(0, 80)})`;
    console.error(`${label} failed:`, e);
    return fallback.map((f) => ({ ...f, values: [], missing: why }));
  }
}

async function main(): Promise<void> {
  const started = new Date();
  // the figures are only as quiet as the machine: its load while they run goes into the report
  const loads = [loadavg()[0]];
  const sampler = setInterval(() => loads.push(loadavg()[0]), 5000);
  console.log('building the app against the local backend…');
  const servers = await startServers();
  const browser = await launch();
  const figures: Figure[] = [];
  const browserVersion = browser.version();
  try {
    const build = new Build(OUT_DIR);
    const backend = new Backend(servers.api.url);
    console.log(`app ${servers.appUrl}, backend ${servers.api.url}; ${RUNS} runs per figure at ${CPU_SLOWDOWN}× CPU`);

    console.log('1–2: bundle and welcome screen…');
    const start = await welcomeFigures(browser, servers.appUrl, build);
    figures.push(...start.figures);

    const notBuilt = (rows: Figure[]) => rows.map((f) => ({ ...f, missing: NOT_BUILT }));
    const homeRows = notBuilt(HOME_ROWS);
    const tapRows = notBuilt(TAP_ROWS);
    const memoryRows = notBuilt(MEMORY_ROWS);
    const breedRows = notBuilt(BREED_ROWS);
    const scaleRows = [
      missing('6a', `Reminder reload, ${SCALE.pets} pets × ${SCALE.reminders} (requests incl.)`, 'ms', NOT_BUILT),
      missing('6b', `Stored session → home painted, ${SCALE.pets} pets × ${SCALE.reminders}`, 'ms', NOT_BUILT),
    ];

    if (!start.welcomeBuilt) {
      // no welcome screen, no silent sign-in: nothing reaches the home screen
      figures.push(...homeRows, ...tapRows, ...memoryRows, ...scaleRows, ...breedRows);
    } else {
      const token = await backend.login(DEMO.email, DEMO.password);

      console.log('3: silent sign-in to the home summary…');
      figures.push(
        ...(await attempt(
          'home start',
          async () => {
            const home = await homeStarts(browser, servers.appUrl, build, token, DEMO_FIRST_PET);
            const eager = eagerScreens(home.screens);
            return [
              {
                ...HOME_ROWS[0],
                values: home.times,
                note: `the demo user's pets; "${DEMO_FIRST_PET}" on the first card`,
              },
              {
                ...HOME_ROWS[1],
                values: [eager.length],
                note: `screen chunks before the summary: ${home.screens.join(', ')}`,
              },
            ];
          },
          homeRows,
        )),
      );

      console.log('4: taps…');
      figures.push(
        ...(await attempt('taps', () => tapFigures(browser, servers.appUrl, token, DEMO_FIRST_PET), tapRows)),
      );

      console.log('5: memory across twenty screens…');
      figures.push(
        ...(await attempt('memory', () => memoryFigures(browser, servers.appUrl, token, DEMO_FIRST_PET), memoryRows)),
      );

      console.log(`6: a user of ${SCALE.pets} pets × ${SCALE.reminders} reminders…`);
      figures.push(
        ...(await attempt(
          'scale',
          async () => {
            const user = await backend.scaleUser('bench.scale@furnook.test', SCALE.pets, SCALE.reminders);
            const home = await homeStarts(browser, servers.appUrl, build, user.token, user.firstPet);
            return [
              build.hasScreens('src/screens/home/pets/reminder/')
                ? { ...scaleRows[0], missing: 'n/a (the benchmark does not drive the reminder screens yet)' }
                : {
                    ...scaleRows[0],
                    note: 'no screen reloads the reminders yet (the reminder screens are stand-ins); 6b carries the same data through the sign-in',
                  },
              { ...scaleRows[1], values: home.times, missing: undefined },
            ];
          },
          scaleRows,
        )),
      );

      console.log('7: the breed list and a filter…');
      figures.push(
        ...(await attempt('breeds', () => breedFigures(browser, servers.appUrl, token, DEMO_FIRST_PET), breedRows)),
      );
    }
  } finally {
    clearInterval(sampler);
    await browser.close();
    await servers.close();
  }

  console.log('');
  console.log(table(figures));
  for (const n of notes(figures)) console.log(`  ${n}`);
  await writeReport(
    REPORT,
    {
      date: started.toISOString(),
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: { width: 375, height: 812 },
      browser: browserVersion,
      cores: cpus().length,
      loadAverage: { min: Math.min(...loads), max: Math.max(...loads) },
    },
    figures,
  );
  const failed = figures.filter((f) => verdict(f) === 'FAIL');
  console.log(
    `machine: ${cpus().length} cores, 1-minute load ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)} during the run`,
  );
  console.log(`\n${failed.length === 0 ? 'every budget met' : `${failed.length} budget(s) failed`}; report: ${REPORT}`);
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
