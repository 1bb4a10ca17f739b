/*
 * The fault walk: a road (a user's way through the app, step by step, to one booking or order)
 * is walked once as it is, recording the backend calls each step sends; then, for each of those
 * calls in turn, walked again with that one call failing once (HTTP 500; for the calls of steps
 * marked `critical`, also with the connection dropped, no reply at all). Each walk with a
 * failure must show a notice and no page error, hold no screen under the loader or leave it
 * blank, and reach the road's end by the road's own taps: the step that failed is tapped again
 * (`again`, the same taps when not given), then the road goes on. At the end the local backend
 * counts exactly one booking or order of the road's kind.
 */
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import type { BookingKind } from '../local-backend/bookingCount';
import type { FailOnce, FaultReply, LoggedRequest } from '../local-backend/faults';
import { BASE_URL, openPage, unexpectedErrors, type PageWatch } from './support';

export interface WalkStep {
  /** What the user does, for the report. */
  name: string;
  act(page: Page): Promise<void>;
  /** What shows once the step has done its work. */
  reached(page: Page): Locator;
  /**
   * How the user asks again once the step has failed. When not given: the same taps, after the
   * browser's back where the step had opened another screen.
   */
  again?(page: Page): Promise<void>;
  /** Its calls are also tried with no reply (the sign-in and the checkout). */
  critical?: boolean;
}

export interface Road {
  name: string;
  /** The phone: its position, and the like. */
  context: BrowserContextOptions;
  /** Runs on the fresh page before the first step (a clock, say). */
  prepare?(page: Page): Promise<void>;
  /** Console errors the road's pages log as they work, by name (the payment site's script in its sandboxed frame). */
  expectedErrors?: Readonly<Record<string, RegExp>>;
  steps: WalkStep[];
  /** What the road books or orders, as the local backend counts it. */
  booking: BookingKind;
  /**
   * Calls whose failure the app leaves unsaid, by the call's name (`callName`), each with the
   * reason: nothing the user does depends on them. The road must still reach its end.
   */
  quiet?: readonly { call: RegExp; why: string }[];
}

/** One call of a road: the step that sends it and which of its kind it is there. */
export interface RoadCall {
  step: number;
  method: string;
  pattern: string;
  /** 1 for the first call of this method and pattern in the road, 2 for the second, … */
  nth: number;
}

export interface FaultOutcome {
  call: RoadCall;
  reply: FaultReply;
  /** Empty when the walk reached the end as it must; otherwise what went wrong. */
  problems: string[];
  /** The road's last step was reached (whatever else went wrong). */
  reachedEnd: boolean;
  bookings: Partial<Record<BookingKind, number>>;
}

/** Waiting for a control to tap. */
const ACTION_TIMEOUT_MS = 10000;
/** Waiting for a step that goes as it should. */
const STEP_TIMEOUT_MS = 25000;
/** How long after a notice a step may still reach its screen before it counts as failed. */
const AFTER_NOTICE_MS = 4000;
/** A loader still up this long after the notice holds the screen. */
const LOADER_LIMIT_MS = 8000;
/** A step that opened another screen than its own, with no notice, has gone elsewhere after this long. */
const MOVED_MS = 6000;
/** A notice shows this long after the failure it tells of (two 300 ms waits at most). */
const NOTICE_DELAY_MS = 800;
/** The calls of a step are over once none has been under way for this long. */
const QUIET_MS = 600;

const backend = (path: string) => `${BASE_URL}/__backend/${path}`;

async function setBackend(failOnce: FailOnce[]): Promise<void> {
  await fetch(backend('reset'), { method: 'POST' });
  if (failOnce.length) await fetch(backend('scenario'), { method: 'POST', body: JSON.stringify({ failOnce }) });
}

async function loggedCalls(): Promise<LoggedRequest[]> {
  return (await fetch(backend('requests'))).json() as Promise<LoggedRequest[]>;
}

async function bookings(): Promise<Partial<Record<BookingKind, number>>> {
  return (await fetch(backend('bookings'))).json() as Promise<Partial<Record<BookingKind, number>>>;
}

/** A handler's path pattern as a pattern of the addresses the browser reports. */
export function addressPattern(pattern: string): RegExp {
  const source = pattern
    .split(/(\*|:[A-Za-z_]\w*)/)
    .map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/?]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`${source}/?(?:[?#]|\\s|\\)|$)`);
}

/** The notices a page showed, each with the moment the walk saw it. */
interface Notices {
  seen: { text: string; at: number }[];
}

/** Notices of the message bar, each time its text changes, handed to the walk from the page's start. */
async function recordNotices(page: Page): Promise<Notices> {
  const notices: Notices = { seen: [] };
  await page.exposeFunction('walkNotice', (text: string) => {
    notices.seen.push({ text, at: Date.now() });
  });
  await page.addInitScript(() => {
    const shown = new WeakMap<Element, string>();
    const tell = (window as unknown as { walkNotice: (text: string) => void }).walkNotice;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="messageBar"]').forEach((bar) => {
        const text = bar.textContent ?? '';
        if (text !== '' && shown.get(bar) !== text) {
          shown.set(bar, text);
          tell(text);
        }
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return notices;
}

/**
 * Whether anything is on show: some text or picture is the topmost element at its own centre.
 * (No function is declared inside: the page would not know the test runner's name helper.)
 */
function somethingOnShow(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const candidates: Element[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && (node.textContent ?? '').trim() !== '') candidates.push(node.parentElement);
    }
    // pictures are drawn as backgrounds of their boxes
    candidates.push(...document.querySelectorAll('img, [style*="background-image"]'));
    for (const element of candidates) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (top === element || element.contains(top) || top.contains(element))) return true;
    }
    return false;
  });
}

const loaderUp = (page: Page) => page.locator('[role="progressbar"]').filter({ visible: true }).count().then((count) => count > 0);

/** Calls under way in the page, for the clean walk's split of the calls by step. */
function callsUnderWay(page: Page): () => Promise<void> {
  let open = 0;
  let last = Date.now();
  const change = (by: number) => {
    open += by;
    last = Date.now();
  };
  const isCall = (type: string) => type === 'xhr' || type === 'fetch';
  page.on('request', (request) => isCall(request.resourceType()) && change(1));
  page.on('requestfinished', (request) => isCall(request.resourceType()) && change(-1));
  page.on('requestfailed', (request) => isCall(request.resourceType()) && change(-1));
  return async () => {
    while (open > 0 || Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
  };
}

type StepEnd = 'reached' | 'failed' | 'moved' | 'silent';

/**
 * Waits for the step's screen. Failed: a notice showed and the screen did not follow within a
 * few seconds; moved: another screen opened (a place to choose, say) and stayed, with no notice;
 * silent: nothing came.
 */
async function stepEnd(page: Page, step: WalkStep, start: { notices: number; address: string }, notices: Notices, timeout: number): Promise<StepEnd> {
  const target = step.reached(page).filter({ visible: true }).first();
  const deadline = Date.now() + timeout;
  let noticeAt: number | null = null;
  let movedAt: number | null = null;
  for (;;) {
    if (await target.isVisible().catch(() => false)) return 'reached';
    const now = Date.now();
    if (noticeAt === null && notices.seen.length > start.notices) noticeAt = now;
    if (noticeAt !== null && now - noticeAt > AFTER_NOTICE_MS) return 'failed';
    movedAt = page.url() === start.address ? null : (movedAt ?? now);
    if (noticeAt === null && movedAt !== null && now - movedAt > MOVED_MS) return 'moved';
    if (now > deadline) return noticeAt === null ? 'silent' : 'failed';
    await page.waitForTimeout(150);
  }
}

const here = (page: Page, notices: Notices) => ({ notices: notices.seen.length, address: page.url() });

/** What holds the user after a failed step: a loader that stays, or a screen with nothing on it. */
async function heldScreen(page: Page): Promise<string | null> {
  const deadline = Date.now() + LOADER_LIMIT_MS;
  while (await loaderUp(page)) {
    if (Date.now() > deadline) return 'the loader holds the screen';
    await page.waitForTimeout(200);
  }
  return (await somethingOnShow(page)) ? null : 'the screen is blank';
}

async function openRoad(browser: Browser, road: Road): Promise<{ watch: PageWatch; notices: Notices }> {
  const watch = await openPage(browser, road.context);
  // a control that is not there fails the walk within seconds, not Playwright's half minute
  watch.page.setDefaultTimeout(ACTION_TIMEOUT_MS);
  for (const [name, pattern] of Object.entries(road.expectedErrors ?? {})) watch.expectError(name, pattern);
  const notices = await recordNotices(watch.page);
  await road.prepare?.(watch.page);
  return { watch, notices };
}

/**
 * Walks the road with nothing failing and returns its calls, each with the step that sent it.
 * Throws when a step does not reach its screen.
 */
export async function recordRoad(browser: Browser, road: Road): Promise<RoadCall[]> {
  await setBackend([]);
  const { page, context } = (await openRoad(browser, road)).watch;
  const quiet = callsUnderWay(page);
  const steps: number[] = [];
  try {
    for (const [index, step] of road.steps.entries()) {
      await step.act(page);
      await step.reached(page).filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT_MS });
      await quiet();
      const logged = (await loggedCalls()).length;
      while (steps.length < logged) steps.push(index);
    }
    const counted = await bookings();
    if (counted[road.booking] !== 1 || Object.keys(counted).length !== 1) throw new Error(`the road made ${JSON.stringify(counted)}`);
  } finally {
    await context.close();
  }
  const seen = new Map<string, number>();
  return (await loggedCalls()).map((call, index) => {
    const key = `${call.method} ${call.pattern}`;
    const nth = (seen.get(key) ?? 0) + 1;
    seen.set(key, nth);
    return { step: steps[index] ?? road.steps.length - 1, method: call.method, pattern: call.pattern, nth };
  });
}

/** The faults to try for the calls of a road: 500 for each, and no reply for those of critical steps. */
export function faultsOf(road: Road, calls: readonly RoadCall[]): { call: RoadCall; reply: FaultReply }[] {
  return calls.flatMap((call) => {
    const replies: FaultReply[] = road.steps[call.step]?.critical ? [500, 'drop'] : [500];
    return replies.map((reply) => ({ call, reply }));
  });
}

const END_TEXT: Record<Exclude<StepEnd, 'reached'>, string> = { failed: 'a notice', moved: 'another screen, no notice', silent: 'no notice' };

/** A page that Chromium lost under load: the walk says nothing about the app then. */
const CRASHED = /Target crashed|Target page, context or browser has been closed/;

/**
 * Walks the road with `call` failing once with `reply`; the outcome lists what went wrong. A walk
 * whose page crashed (a busy machine) is walked once more.
 */
export async function walkWithFault(browser: Browser, road: Road, call: RoadCall, reply: FaultReply): Promise<FaultOutcome> {
  const first = await walkOnce(browser, road, call, reply);
  return first.problems.some((problem) => CRASHED.test(problem)) ? walkOnce(browser, road, call, reply) : first;
}

async function walkOnce(browser: Browser, road: Road, call: RoadCall, reply: FaultReply): Promise<FaultOutcome> {
  await setBackend([{ method: call.method, path: call.pattern, nth: call.nth, reply }]);
  const { watch, notices } = await openRoad(browser, road);
  const { page, context } = watch;
  // the failed call is the one error the page may log besides the road's own
  const address = addressPattern(call.pattern);
  const failedCall = new RegExp(`Failed to load resource: .*${address.source}`);
  watch.expectError('the call that fails', failedCall);
  // when the page saw the failure: a notice about it comes after that
  let failedAt: number | null = null;
  const sawFailure = () => {
    failedAt ??= Date.now();
  };
  page.on('response', (response) => {
    if (reply === 500 && response.status() === 500 && address.test(response.url())) sawFailure();
  });
  page.on('requestfailed', (request) => {
    if (reply === 'drop' && address.test(request.url())) sawFailure();
  });
  const quiet = callsUnderWay(page);
  const problems: string[] = [];
  let failedStep: string | null = null;
  let reachedEnd = false;
  try {
    for (const [index, step] of road.steps.entries()) {
      const start = here(page, notices);
      await step.act(page);
      const end = await stepEnd(page, step, start, notices, STEP_TIMEOUT_MS);
      if (end === 'reached') {
        reachedEnd = index === road.steps.length - 1;
        continue;
      }
      if (failedStep !== null) {
        problems.push(`"${step.name}" did not go on after "${failedStep}" had failed and was tapped again (${END_TEXT[end]})`);
        break;
      }
      if (end === 'silent') {
        problems.push(`"${step.name}" did nothing and showed no notice`);
        break;
      }
      failedStep = step.name;
      const held = await heldScreen(page);
      if (held) {
        problems.push(`after "${step.name}" failed, ${held}`);
        break;
      }
      const again = here(page, notices);
      if (step.again) await step.again(page);
      else {
        if (page.url() !== start.address) await page.goBack();
        await step.act(page);
      }
      const second = await stepEnd(page, step, again, notices, STEP_TIMEOUT_MS);
      if (second !== 'reached') {
        problems.push(`"${step.name}" tapped again after its failure did not go on (${END_TEXT[second]})`);
        break;
      }
      reachedEnd = index === road.steps.length - 1;
    }
    // the calls the end sets off (Home loading again beneath a result) and their notices
    await quiet();
    await page.waitForTimeout(NOTICE_DELAY_MS);
    const logged = await loggedCalls();
    if (!logged.some((entry) => entry.fault)) problems.push('the call to fail was never sent');
    else if (failedAt === null) problems.push('the page never saw the call fail');
    else if (!notices.seen.some((notice) => notice.at >= (failedAt as number)) && !road.quiet?.some((entry) => entry.call.test(callName(call)))) {
      problems.push('no notice was shown after the call failed');
    }
    const pageErrors = unexpectedErrors(watch.errors, new Map([...Object.entries(road.expectedErrors ?? {}), ['the call that fails', failedCall]]));
    if (pageErrors.length) problems.push(`the page logged: ${pageErrors.join(' | ')}`);
  } catch (error) {
    problems.push(`the walk broke: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
  const counted = await bookings();
  if (problems.length === 0 && (counted[road.booking] !== 1 || Object.keys(counted).length !== 1)) {
    problems.push(`the road made ${JSON.stringify(counted)}, not one ${road.booking}`);
  }
  if (problems.length) {
    problems.push(`notices: ${JSON.stringify(notices.seen.map((notice) => notice.text))}`);
    const name = callName(call).replace(/[^\w]+/g, '-');
    await page.screenshot({ path: `test-results/fault-${road.name}-${name}-${reply}.png` }).catch(() => undefined);
  }
  await context.close().catch(() => undefined);
  return { call, reply, problems, reachedEnd, bookings: counted };
}

/** A short name of a call: its method and the pattern from the service's `/api/` (or the store's `/V1/`) on. */
export function callName(call: Pick<RoadCall, 'method' | 'pattern' | 'nth'>): string {
  const path = call.pattern.replace(/^.*?\/(api|rest\/V1)\//, '/$1/');
  return `${call.method} ${path}${call.nth > 1 ? ` (#${call.nth})` : ''}`;
}
