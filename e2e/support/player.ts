import { expect, type Page } from '@playwright/test';

import { signInSeededListener } from './listener';
import { waitForRequest } from './requests';
import type { PlayerSample } from './silence';
import type { StandIn } from './standIn';

/** What the page's audio element says of the playing track. */
export interface PlayerState {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  volume: number;
}

declare global {
  interface Window {
    __e2ePlayedMedia?: HTMLMediaElement[];
  }
}

/**
 * Before the page loads: keeps every media element that is asked to play. The player library's
 * web player plays through an audio element that never joins the document, so it cannot be
 * found there.
 */
export async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndRemember(this: HTMLMediaElement) {
      const played = (window.__e2ePlayedMedia ??= []);
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/** The state of the element asked to play last, or null when nothing was. */
export const readPlayer = (page: Page): Promise<PlayerState | null> =>
  page.evaluate(() => {
    const element = window.__e2ePlayedMedia?.at(-1);
    if (!element) return null;
    const { currentSrc, currentTime, duration, paused, ended, volume } = element;
    return { src: currentSrc, currentTime, duration, paused, ended, volume };
  });

/** Waits until the player plays and its position moves on by `seconds`; gives the last state. */
export async function expectPlaying(page: Page, seconds = 1): Promise<PlayerState> {
  await expect.poll(async () => (await readPlayer(page))?.paused === false).toBe(true);
  const start = (await readPlayer(page))!.currentTime;
  await expect
    .poll(async () => (await readPlayer(page))!.currentTime - start)
    .toBeGreaterThanOrEqual(seconds);
  return (await readPlayer(page))!;
}

declare global {
  interface Window {
    __e2ePlayerSamples?: PlayerSample[];
  }
}

/** From now on, looks at the playing element every `everyMs` and keeps what it saw. */
export const startSampling = (page: Page, everyMs = 50): Promise<void> =>
  page.evaluate((period) => {
    const samples: PlayerSample[] = (window.__e2ePlayerSamples = []);
    setInterval(() => {
      const element = window.__e2ePlayedMedia?.at(-1);
      if (!element) return;
      const { currentTime, duration, paused, ended, volume } = element;
      samples.push({ at: performance.now(), currentTime, duration, paused, ended, volume });
    }, period);
  }, everyMs);

export const readSamples = (page: Page): Promise<PlayerSample[]> =>
  page.evaluate(() => window.__e2ePlayerSamples ?? []);

/** Moves the playing track to just before its end, so that it ends as if heard through. */
export const seekToTheEnd = (page: Page, secondsLeft = 0.2): Promise<void> =>
  page.evaluate((left) => {
    const element = window.__e2ePlayedMedia!.at(-1)!;
    element.currentTime = Math.max(0, element.duration - left);
  }, secondsLeft);

/** Waits until the new track has played `seconds` and is not near its end. */
export async function heardFor(page: Page, seconds: number): Promise<void> {
  await expect
    .poll(async () => {
      const player = await readPlayer(page);
      return (
        player !== null &&
        !player.paused &&
        player.currentTime >= seconds &&
        player.duration - player.currentTime > 1
      );
    })
    .toBe(true);
}

/**
 * Signs the seeded listener in, then opens the player page of an activity in a fresh load and
 * waits until it plays; the requests recorded before the link are forgotten.
 */
export async function startSession(page: Page, standIn: StandIn, activityId: string) {
  const signedIn = await signInSeededListener(page);
  standIn.api().requests.clear();
  await page.goto(`/player/${activityId}`);
  await waitForRequest(standIn, 'POST /v3/users/:userId/sessions');
  await expectPlaying(page);
  return signedIn;
}
