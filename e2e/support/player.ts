import { expect, type Page } from '@playwright/test';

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
    .poll(async () => (await readPlayer(page))!.currentTime - start, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(seconds);
  return (await readPlayer(page))!;
}
