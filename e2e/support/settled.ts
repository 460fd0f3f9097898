import { expect } from '@playwright/test';

/**
 * Reads until two reads `apartMs` apart agree, and gives that read. Whatever still moves (a
 * sliding sheet, a filling bar, a running clock) reads differently across the gap, where two
 * reads inside one frame would agree; a busy machine only widens the gap.
 */
export async function settled<T>(read: () => Promise<T>, apartMs = 250): Promise<T> {
  let last: string | undefined;
  let value: T | undefined;
  await expect
    .poll(
      async () => {
        value = await read();
        const now = JSON.stringify(value);
        const agree = now === last;
        last = now;
        return agree;
      },
      { intervals: [apartMs] },
    )
    .toBe(true);
  return value as T;
}
