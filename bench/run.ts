/*
 * Measures the app's builds beside an empty floor app and writes one Markdown table, with notes,
 * to a results file. Sizes come straight from the build folders; start times, heap and render
 * counts come from Chromium pages. Each build is served from its own local port, and calls to the
 * API host are rerouted to a sandbox server in this process. Each browser figure follows one path:
 * open a context with instruments installed, navigate, wait for the mark the instruments leave in
 * the page, let it settle, read the figure, close the context. Rows and notes pile up in order and
 * are written only after every step has succeeded.
 */
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { API_HOST, CHROMIUM_ARGS, chromiumPath, EDITIONS, REPO_ROOT } from '../e2e/environment';
import { BENCH_POST_FIRST_ID, addBenchPosts } from '../sandbox/benchSeed';
import { readMemberProfile } from '../sandbox/memberProfile';
import { buildSandbox, type SandboxServer } from '../sandbox/server';
import { createStaticServer } from '../scripts/serve';
import { hermesSize, measureSizes, webGzip } from './sizes';

// The performance bench: the app's builds measured beside an empty Expo app (the floor) on the
// same machine, in one run. Sizes are exact; timings and heap figures are medians of alternating
// loads and are reported, never judged: the machines are shared and noisy.
//   node --import tsx bench/run.ts --floor <floor folder> --app <app builds folder> [--out file]

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/**
 * Used only in the timed rounds; the start-size, press and long-feed loads run at full speed.
 */
const THROTTLE = 4;
const LONG_FEED_POSTS = 1000;
const TIMING_EDITION = (process.env.BENCH_EDITION ?? 'QEN') as (typeof EDITIONS)[number];
const VIEWPORT = { width: 390, height: 844 };

/**
 * Returns the word after the flag, or undefined when the flag is absent or comes last. The next
 * word is taken as it stands, even if it is another flag.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * Without the flag this resolves to the current directory, so main checks for a built index.html
 * there before doing any work.
 */
const floorDir = path.resolve(argument('floor') ?? '');
const appDir = path.resolve(argument('app') ?? '');
const outFile = path.resolve(argument('out') ?? path.join(REPO_ROOT, 'bench', 'results.md'));
// Where the size figures go for the size check; none when not given.
const sizesFile = argument('sizes');

// ---------------------------------------------------------------------------------------------
// Sizes

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

// ---------------------------------------------------------------------------------------------
// Servers: each build on a port of its own, and one sandbox that the app's API host is sent to.

async function serve(dir: string): Promise<{ url: string; server: http.Server }> {
  const server = createStaticServer(dir);
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, hence the wait before the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}

/**
 * The caller has to start the static sites first, because their ports are part of the origins
 * passed in here. The sandbox is told API_HOST as its public address, since that is the host the
 * pages believe they are calling.
 */
async function startSandbox(
  allowedOrigins: string[],
): Promise<{ server: SandboxServer; url: string }> {
  // Only the bench's own pages call it.
  const server = buildSandbox({
    publicUrl: API_HOST,
    print: () => undefined,
    settings: { allowedOrigins },
  });
  // Puts the address in the same numeric form as the static sites, whichever way listen reports
  // it.
  const url = (await server.listen({ host: '127.0.0.1', port: 0 })).replace(
    'localhost',
    '127.0.0.1',
  );
  return { server, url };
}

async function demoMember(sandboxUrl: string): Promise<unknown> {
  return readMemberProfile(sandboxUrl);
}

// ---------------------------------------------------------------------------------------------
// Page instruments, installed before any of the page's code runs.

/** The app page's instruments: see pageInstruments.js. */
const instruments = { path: path.join(__dirname, 'pageInstruments.js') };

/** The floor's first contentful paint. */
const floorInstruments = `
  window.__bench = {};
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
`;

// ---------------------------------------------------------------------------------------------
// Loads

interface Load {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /**
   * Path names, each held once however often it was fetched. The set fills while the page runs, so
   * read it only after the page has settled.
   */
  scripts: Set<string>;
  otherBytes: Map<string, number>;
}

/**
 * Prepares a page but does not navigate: the routes, init scripts and listeners must be in place
 * before the caller's goto, or the first requests and the earliest page code would escape them.
 * The caller also closes the context.
 */
async function openPage(
  browser: Browser,
  sandboxUrl: string,
  init: { path: string } | string,
  session?: string,
  throttle = 1,
): Promise<Load> {
  // A new context starts with an empty cache and empty storage, so no load gains from the one
  // before it.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const apiOrigin = new URL(API_HOST).origin;
  const target = new URL(sandboxUrl);
  await context.route(
    (url) => url.origin === apiOrigin,
    (route) => {
      // Only protocol and host change, and host includes the port; path and query stay. A call to
      // /users/x?page=2 on the API host reaches /users/x?page=2 on the sandbox. This route and the
      // next match disjoint sets of addresses, so their order does not matter.
      const url = new URL(route.request().url());
      url.protocol = target.protocol;
      url.host = target.host;
      return route.continue({ url: url.toString() });
    },
  );
  // Anything else outside the machine is refused, as on the journeys' machines.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.origin !== apiOrigin,
    (route) => route.abort(),
  );
  if (session) {
    // The session is in storage before the app's code first reads it, so the app starts signed in.
    // The text goes in as an argument because the function runs in the page and cannot see this
    // scope.
    await context.addInitScript((text) => window.localStorage.setItem('authKey', text), session);
  }
  await context.addInitScript(typeof init === 'string' ? { content: init } : init);
  const page = await context.newPage();
  const messages: string[] = [];
  pageMessages.set(page, messages);
  page.on('console', (message) => messages.push(message.text().slice(0, 300)));
  const cdp = await context.newCDPSession(page);
  // A rate of 4 makes the page's processor work four times slower; 1 means no slowdown, so nothing
  // is sent.
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const scripts = new Set<string>();
  const otherBytes = new Map<string, number>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
    else if (url.pathname.endsWith('.wasm') || url.pathname.endsWith('.ttf')) {
      // Reading the body is not awaited, so an entry appears some time after its response; the
      // caller's settle leaves time for it. A body that can't be read is left out rather than
      // failing the load.
      void response
        .body()
        .then((body) => otherBytes.set(url.pathname, body.length))
        .catch(() => undefined);
    }
  });
  return { context, page, cdp, scripts, otherBytes };
}

/** What each page wrote to its console, for a failure's report. */
const pageMessages = new WeakMap<Page, string[]>();

/**
 * Polls `read` in the page every 50 ms until it gives a truthy value, so 0 or an empty string
 * counts as not there yet. `read` is sent to the page as source text and must not use variables
 * from this file.
 */
async function waitFor<T>(page: Page, read: () => T | undefined, what: string, ms = 60_000) {
  const handle = await page
    .waitForFunction(read, undefined, { timeout: ms, polling: 50 })
    .catch(async (error: unknown) => {
      const shot = path.join(REPO_ROOT, 'test-results', 'bench-failure.png');
      fs.mkdirSync(path.dirname(shot), { recursive: true });
      // A failed screenshot is ignored so that the original error is still the one thrown below.
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.error(`No ${what} on ${page.url()}; the page: ${shot}`);
      console.error((pageMessages.get(page) ?? []).slice(-15).join('\n'));
      throw error;
    });
  const value = (await handle.jsonValue()) as T;
  if (value === undefined) throw new Error(`No ${what}`);
  return value;
}

const firstCard = (page: Page) =>
  waitFor<number>(
    page,
    () => {
      // The page script sets -1 when it has found a card that is not painted yet, so only a value
      // from 0 up is a real time.
      const t = (window as unknown as { __bench: { card?: number } }).__bench.card;
      return t !== undefined && t >= 0 ? t : undefined;
    },
    'feed card',
  );

const firstPaint = (page: Page) =>
  waitFor<number>(
    page,
    () => (window as unknown as { __bench: { fcp?: number } }).__bench.fcp,
    'first contentful paint',
  );

/**
 * Network idle is reported at once when the document has already reached it, so after a press it
 * is the fixed 500 ms that gives the answer time to arrive and render. A timeout is swallowed: a
 * page that never goes quiet is still measured.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
}

/** The JavaScript heap in use after a full collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  // One collection can release objects that make others collectable, so a single pass could leave
  // garbage in the figure.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

// ---------------------------------------------------------------------------------------------
// Figures

interface Spread {
  median: number;
  min: number;
  max: number;
}

/**
 * Needs at least one value. 9, 3, 5 sort to 3, 5, 9 and give the middle one, 5; 3, 5, 7, 9 give (5
 * + 7) / 2 = 6. Sorting a copy leaves the caller's rounds in the order they ran.
 */
function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const bytes = (n: number) => `${Math.round(n).toLocaleString('en-US')} B`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const ms = (n: number) => `${Math.round(n).toLocaleString('en-US')} ms`;
/**
 * 700 against a floor of 400 gives "1.75x"; a floor of zero gives an empty cell instead of a
 * division by zero.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '');
const spreadText = (s: Spread, unit: (n: number) => string) =>
  `${unit(s.median)} (${unit(s.min)}-${unit(s.max)})`;

interface Row {
  measure: string;
  floor: string;
  app: string;
  ratio: string;
  /**
   * Text for the table only; nothing here compares a figure with it.
   */
  budget: string;
}

async function main() {
  if (!fs.existsSync(path.join(floorDir, 'dist-web', 'index.html'))) {
    throw new Error(`No floor build in ${floorDir}`);
  }
  const rows: Row[] = [];
  const notes: string[] = [];

  // Sizes.
  const floorWeb = webGzip(path.join(floorDir, 'dist-web'));
  for (const edition of EDITIONS) {
    const size = webGzip(path.join(appDir, `web-${edition}`));
    rows.push({
      measure: `web JavaScript, all chunks, gzip -9 (${edition})`,
      floor: bytes(floorWeb),
      app: bytes(size),
      ratio: ratio(size, floorWeb),
      budget: '<= 4x',
    });
  }

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const floorSite = await serve(path.join(floorDir, 'dist-web'));
  const sites = new Map<string, { url: string; server: http.Server }>();
  for (const edition of EDITIONS)
    sites.set(edition, await serve(path.join(appDir, `web-${edition}`)));
  const { server: sandbox, url: sandboxUrl } = await startSandbox([
    floorSite.url,
    ...[...sites.values()].map((site) => site.url),
  ]);
  // Read once and stored as text, then reused by every signed-in load, including those that follow
  // a sandbox reset.
  const session = JSON.stringify({ user: await demoMember(sandboxUrl) });

  try {
    // JavaScript loaded at start: a signed-in member's start until the feed shows and the network
    // is quiet.
    for (const edition of EDITIONS) {
      const site = sites.get(edition)!;
      sandbox.sandbox.reset();
      const load = await openPage(browser, sandboxUrl, instruments, session);
      await load.page.goto(site.url);
      // The card shows the feed is up; settling afterwards lets scripts that load later join the
      // set before it is summed.
      await firstCard(load.page);
      await settle(load.page);
      const dir = path.join(appDir, `web-${edition}`);
      // Adds up the gzip size of the built files on disk that the page asked for, not the bytes
      // that crossed the network, so the figure does not depend on how the static server sends
      // them.
      const size = [...load.scripts].reduce(
        (sum, pathname) => sum + gzipSize(path.join(dir, pathname)),
        0,
      );
      rows.push({
        measure: `web JavaScript loaded at start, signed-in member on the feed, gzip -9 (${edition})`,
        floor: bytes(floorWeb),
        app: bytes(size),
        ratio: ratio(size, floorWeb),
        budget: '<= 4x',
      });
      const extra = [...load.otherBytes].map(([name, n]) => `${path.basename(name)} ${bytes(n)}`);
      notes.push(
        `${edition} start: ${load.scripts.size} script file(s)` +
          (extra.length ? `; also fetched: ${extra.join(', ')}` : '; no wasm or font fetched'),
      );
      await load.context.close();
    }

    // Hermes bundles.
    const floorAndroid = hermesSize(path.join(floorDir, 'dist-android'), 'android');
    const floorIos = hermesSize(path.join(floorDir, 'dist-ios'), 'ios');
    for (const [platform, floor] of [
      ['android', floorAndroid],
      ['ios', floorIos],
    ] as const) {
      const size = hermesSize(path.join(appDir, platform), platform);
      rows.push({
        measure: `Hermes bundle, ${platform === 'android' ? 'Android' : 'iOS'}`,
        floor: bytes(floor),
        app: bytes(size),
        ratio: ratio(size, floor),
        budget: '<= 2.5x',
      });
    }

    // First feed card vs the floor's first contentful paint, 4x CPU throttle, alternating loads.
    const site = sites.get(TIMING_EDITION)!;
    const floorTimes: number[] = [];
    const appTimes: number[] = [];
    const floorHeaps: number[] = [];
    const appHeaps: number[] = [];
    // Floor and app take turns within a round, so a slow spell of the machine falls on both rather
    // than on one side of the ratio.
    for (let round = 0; round < ROUNDS; round++) {
      const floorLoad = await openPage(browser, sandboxUrl, floorInstruments, undefined, THROTTLE);
      await floorLoad.page.goto(floorSite.url);
      floorTimes.push(await firstPaint(floorLoad.page));
      await settle(floorLoad.page);
      floorHeaps.push(await heapAfterGc(floorLoad.cdp));
      await floorLoad.context.close();

      sandbox.sandbox.reset();
      const appLoad = await openPage(browser, sandboxUrl, instruments, session, THROTTLE);
      await appLoad.page.goto(site.url);
      // Comparable with the floor's paint time: both are milliseconds counted from the start of
      // that page's own navigation. The value is fixed in the page when the card paints, so
      // polling delay does not add to it.
      appTimes.push(await firstCard(appLoad.page));
      await settle(appLoad.page);
      appHeaps.push(await heapAfterGc(appLoad.cdp));
      await appLoad.context.close();
    }
    const floorTime = spread(floorTimes);
    const appTime = spread(appTimes);
    rows.push({
      measure: `first feed card painted, signed-in member, ${THROTTLE}x CPU throttle, median of ${ROUNDS} (min-max), vs the floor's first contentful paint (${TIMING_EDITION})`,
      floor: spreadText(floorTime, ms),
      app: spreadText(appTime, ms),
      ratio: ratio(appTime.median, floorTime.median),
      budget: '<= 2x',
    });
    const floorHeap = spread(floorHeaps);
    const appHeap = spread(appHeaps);
    rows.push({
      measure: `JS heap after load, feed shown, after GC, median of ${ROUNDS} (${TIMING_EDITION})`,
      floor: mb(floorHeap.median),
      app: mb(appHeap.median),
      ratio: ratio(appHeap.median, floorHeap.median),
      budget: '<= 3x',
    });

    // Feed cards rendered by one amen press, counted through the DevTools hook.
    {
      sandbox.sandbox.reset();
      const load = await openPage(browser, sandboxUrl, instruments, session);
      await load.page.goto(site.url);
      await firstCard(load.page);
      await settle(load.page);
      await load.page.evaluate(() => {
        // Switched on only after the page has settled, so renders from the start are left out. The
        // page script has been recording each card's props and hooks since the load, which gives
        // the press something to be compared with.
        (window as unknown as { __bench: { counting: boolean } }).__bench.counting = true;
      });
      await load.page.getByRole('button', { name: 'Amen', exact: true }).first().click();
      await settle(load.page);
      const { renders, mounted, error } = await load.page.evaluate(
        () =>
          (window as unknown as { __bench: { renders: string[]; mounted: number; error?: string } })
            .__bench,
      );
      if (error) notes.push(`the render count failed in the page: ${error}`);
      // Cards are counted by row key and renders one by one: if the same card renders twice, this
      // reads 1 card and 2 renders.
      const cards = new Set(renders).size;
      rows.push({
        measure: `feed cards re-rendered by one amen press (${TIMING_EDITION})`,
        floor: '',
        app: `${cards} of ${mounted} mounted, ${renders.length} render(s)`,
        ratio: '',
        budget: 'exactly 1',
      });
      await load.context.close();
    }

    // Heap after the whole of a 1,000-post feed was paged in and scrolled through, vs page 1.
    {
      sandbox.sandbox.reset();
      // The sandbox runs in this process, so its posts can be edited directly. This has to come
      // after the reset and before the page opens, so that page 1 already holds bench posts.
      const state = sandbox.sandbox.state;
      for (const id of [...state.posts.keys()]) {
        const post = state.posts.get(id)!;
        if (post.type !== 'event') state.posts.delete(id);
      }
      addBenchPosts(state, LONG_FEED_POSTS, Date.now());
      const load = await openPage(browser, sandboxUrl, instruments, session);
      await load.page.goto(site.url);
      await firstCard(load.page);
      await settle(load.page);
      const pageOne = await heapAfterGc(load.cdp);
      const feedPages = () =>
        sandbox.sandbox.log.filter((entry) => entry.path.includes('/users/get_content/')).length;
      // 1,000 posts at 10 a page fill 100 pages; the extra one allows for the request after the
      // last full page, making 101.
      const lastPage = Math.ceil(LONG_FEED_POSTS / 10) + 1;
      // After ten minutes the loop ends without an error; the note below then shows how many pages
      // were requested and whether the last post was seen.
      const until = Date.now() + 10 * 60_000;
      let asked = feedPages();
      while (asked < lastPage && Date.now() < until) {
        await load.page.evaluate(() => {
          const card = document.querySelector('[data-testid="feed-card"]');
          // Climbs from the first card to the nearest ancestor that can scroll and has more
          // content than fits, then jumps to its end, which prompts the list to ask for its next
          // page.
          for (let at = card?.parentElement; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) {
              at.scrollTop = at.scrollHeight;
              return;
            }
          }
        });
        await load.page.waitForTimeout(150);
        const now = feedPages();
        // Waits for the network only when a new feed request was logged; otherwise the loop just
        // scrolls again after the short pause.
        if (now > asked) {
          asked = now;
          await load.page.waitForLoadState('networkidle').catch(() => undefined);
        }
      }
      await settle(load.page);
      const loaded = await load.page.evaluate(
        (first) =>
          document.querySelectorAll('[data-testid="feed-card"]').length +
          ` cards in the page; the last bench post ${first} ` +
          (document.body.innerText.includes(`Bench post ${first}`) ? 'shown' : 'not shown'),
        1000,
      );
      // Taken in the same page as the page 1 figure, so the ratio shows what paging and scrolling
      // added.
      const allPosts = await heapAfterGc(load.cdp);
      rows.push({
        measure: `heap after ${LONG_FEED_POSTS.toLocaleString('en-US')} posts loaded and scrolled vs after page 1, after GC (${TIMING_EDITION})`,
        floor: mb(pageOne),
        app: mb(allPosts),
        ratio: ratio(allPosts, pageOne),
        budget: '<= 1.15x',
      });
      notes.push(
        `long feed: ${asked} feed page request(s) (bench posts from id ${BENCH_POST_FIRST_ID}); ${loaded}; the floor column holds the heap after page 1`,
      );
      await load.context.close();
    }
  } finally {
    // The browser goes first: it takes any context left open by a failed step with it and drops
    // its connections, which closing servers would otherwise wait for.
    await browser.close();
    await sandbox.close();
    floorSite.server.close();
    for (const { server } of sites.values()) server.close();
  }

  const table = [
    '| measure | floor | app | ratio | budget |',
    '|---|---|---|---|---|',
    ...rows.map((r) => `| ${r.measure} | ${r.floor} | ${r.app} | ${r.ratio} | ${r.budget} |`),
  ].join('\n');
  const text =
    `# Bench results\n\n` +
    `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on one machine, the app beside an empty Expo SDK app (the floor). ` +
    `Timings and heap figures vary from run to run on shared machines; sizes are exact.\n\n` +
    `${table}\n\n` +
    notes.map((note) => `- ${note}`).join('\n') +
    '\n';
  fs.writeFileSync(outFile, text);
  if (sizesFile) {
    fs.writeFileSync(sizesFile, `${JSON.stringify(measureSizes(appDir, EDITIONS), null, 2)}\n`);
  }
  console.log(`\n${table}\n`);
  for (const note of notes) console.log(`- ${note}`);
  console.log(`\nWritten to ${path.relative(process.cwd(), outFile)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Gives the calling command a failing status and ends the process even if a server is still
  // open.
  process.exit(1);
});
