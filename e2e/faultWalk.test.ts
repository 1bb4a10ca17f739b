/*
 * The fault walk (e2e/faultWalk.ts) over the roads of e2e/faultRoads.ts. With FAULT_WALK=all
 * (`npm run faults`) every call of the five roads fails once in turn; otherwise (`npm test`) one
 * fixed sample: the doctor road's sign-in calls and its booking's save and confirmation, each
 * with HTTP 500 and with no reply. The figures of each road go to the log and to
 * test-results/fault-walk-<road>.json.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { callName, faultsOf, recordRoad, walkWithFault, type FaultOutcome, type Road, type RoadCall } from './faultWalk';
import { doctorRoad, ROADS } from './faultRoads';
import { launchBrowser } from './support';

const WHOLE = process.env.FAULT_WALK === 'all';

/** The sample of `npm test`: the calls of the sign-in steps, and the booking's save and confirmation. */
function inSample(road: Road) {
  return (call: RoadCall) => /^(send the code|verify the code)/.test(road.steps[call.step].name) || /\/doctor-appointments\/(save|doctor\/confirm)$/.test(call.pattern);
}

function report(road: Road, calls: readonly RoadCall[], outcomes: readonly FaultOutcome[], seconds: number) {
  const passed = outcomes.filter((outcome) => outcome.problems.length === 0);
  const bookings = outcomes.map((outcome) => outcome.bookings[road.booking] ?? 0);
  const figures = {
    road: road.name,
    calls: calls.length,
    faults: outcomes.length,
    withHttp500: outcomes.filter((outcome) => outcome.reply === 500).length,
    withNoReply: outcomes.filter((outcome) => outcome.reply === 'drop').length,
    reachedTheEnd: outcomes.filter((outcome) => outcome.reachedEnd).length,
    passed: passed.length,
    oneBookingEach: bookings.filter((count) => count === 1).length,
    seconds: Math.round(seconds),
    failures: outcomes
      .filter((outcome) => outcome.problems.length > 0)
      .map((outcome) => ({ call: callName(outcome.call), step: road.steps[outcome.call.step].name, reply: outcome.reply, problems: outcome.problems })),
  };
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/fault-walk-${road.name}.json`, JSON.stringify(figures, null, 2));
  console.log(
    `${road.name} road: ${figures.calls} calls, ${figures.faults} failed once (${figures.withHttp500} with HTTP 500, ${figures.withNoReply} with no reply), ` +
      `${figures.reachedTheEnd} reached the end, ${figures.oneBookingEach} with exactly one ${road.booking}, ${figures.passed} passed every check, ${figures.seconds} s`,
  );
  return figures;
}

describe(WHOLE ? 'the fault walk of the five roads' : 'the fault walk: a sample of the doctor road', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  for (const road of WHOLE ? ROADS : [doctorRoad]) {
    it(`the ${road.name} road reaches one ${road.booking} with each of its calls failing once`, async () => {
      const started = Date.now();
      const calls = await recordRoad(browser, road);
      const faults = faultsOf(road, calls).filter(({ call }) => WHOLE || inSample(road)(call));
      assert.ok(faults.length > 0, 'the road sent no call to fail');
      const outcomes: FaultOutcome[] = [];
      for (const { call, reply } of faults) outcomes.push(await walkWithFault(browser, road, call, reply));
      const figures = report(road, calls, outcomes, (Date.now() - started) / 1000);
      assert.deepEqual(figures.failures, []);
    });
  }
});
