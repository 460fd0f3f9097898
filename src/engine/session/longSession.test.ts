import { asyncKeyValueStorage } from '../../core/storage/asyncKeyValueStorage.fake';
import { useTimerStore } from '../../core/stores/timerStore';
import { elapse } from '../__fixtures__/playerSession';
import { audioPlayerFake } from '../player/audioPlayer.fake';
import { launchSessionApp, playSession, type SessionRun } from './__fixtures__/runningSession';

let run: SessionRun;
beforeEach(async () => {
  run = await launchSessionApp();
});
afterEach(() => run.end());

const TRACK_SECONDS = 300;
const PROGRESS_EVERY_SECONDS = 5;

test('an hour without input writes the stored record a few times, none of them per tick', async () => {
  await playSession(run.app, '60 min', { trackCount: 13 });
  await elapse(1000);
  const rootWrites: number[] = [];
  const write = asyncKeyValueStorage.setItem;
  jest.spyOn(asyncKeyValueStorage, 'setItem').mockImplementation((key, value) => {
    if (key === 'persist:root') rootWrites.push(Date.now());
    return write(key, value);
  });
  const started = Date.now();

  // The player reports its progress every few seconds and moves on as each track ends.
  let trackChanges = 0;
  for (let second = 1; second <= 3600 + 10; second += 1) {
    await elapse(1000);
    const index = Math.floor(second / TRACK_SECONDS);
    const position = second % TRACK_SECONDS;
    if (position === 0 && index < 12) {
      audioPlayerFake.update({ activeIndex: index, position: 0 });
      audioPlayerFake.emit('playback-active-track-changed', {
        index,
        lastIndex: index - 1,
        lastPosition: TRACK_SECONDS,
      });
      trackChanges += 1;
    } else if (position % PROGRESS_EVERY_SECONDS === 0) {
      audioPlayerFake.update({ position });
      audioPlayerFake.emit('playback-progress-updated', {
        position,
        duration: TRACK_SECONDS,
        buffered: TRACK_SECONDS,
        track: index,
      });
    }
  }

  expect(run.app.state().session.hasSessionEnded).toBe(true);
  expect(useTimerStore.getState().timerLengthSeconds).toBe(0);
  expect(trackChanges).toBe(11);
  expect(rootWrites.length).toBeLessThanOrEqual(trackChanges + 3);
  // Between track changes the record rests, whatever the timer and the progress reports do.
  const secondsIn = rootWrites.map((at) => Math.round((at - started) / 1000) % TRACK_SECONDS);
  expect(secondsIn.filter((second) => second > 10 && second < TRACK_SECONDS - 10)).toEqual([]);
});
