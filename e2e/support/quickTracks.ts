import { expect, type Page } from '@playwright/test';

import type { Fault } from '../../tools/stand-in-api/core/faults';
import { signInSeededListener } from './listener';
import { expectPlaying, heardFor, readSamples, seekToTheEnd, startSampling } from './player';
import { startedTracks, waitForRequest } from './requests';
import { longestSilenceMs } from './silence';
import type { StandIn } from './standIn';

export const SESSION_POST = 'POST /v3/users/:userId/sessions';

interface QuickTracks {
  /** What the stand-in does to the requests for more tracks (and how many of them). */
  fault: Fault;
  faultTimes?: number;
  trackChanges: number;
  heardSeconds: number;
  /** How long the next track may take to start once the one before was sought to its end. */
  nextTrackWithinMs: number;
}

/**
 * The seeded listener's Deep Work session, opened by its link: each track is heard for a moment
 * and sought to its end, `trackChanges` times. Resolves with the longest silence heard.
 */
export async function runThroughQuickTracks(
  page: Page,
  standIn: StandIn,
  { fault, faultTimes, trackChanges, heardSeconds, nextTrackWithinMs }: QuickTracks,
): Promise<number> {
  await signInSeededListener(page);
  standIn.api().requests.clear();
  await page.goto('/intentions/dynamicActivity?activity_id=deepWork');
  await waitForRequest(standIn, SESSION_POST);
  await expectPlaying(page);
  standIn.api().faults.add(SESSION_POST, fault, { times: faultTimes });
  await expect.poll(() => startedTracks(standIn).length).toBe(1);
  await startSampling(page);

  for (let change = 1; change <= trackChanges; change += 1) {
    await heardFor(page, heardSeconds);
    await seekToTheEnd(page);
    await expect
      .poll(() => startedTracks(standIn).length, { timeout: nextTrackWithinMs })
      .toBe(change + 1);
  }
  await heardFor(page, heardSeconds);
  return longestSilenceMs(await readSamples(page));
}
