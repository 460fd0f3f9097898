import { audioPlayerFake } from './audioPlayer.fake';
import { PLAYER_OPTIONS, PlayerSetupService } from './playerSetup';

test('creates the player with its buffers and options, once', async () => {
  await expect(PlayerSetupService()).resolves.toBe(true);
  await expect(PlayerSetupService()).resolves.toBe(true);

  expect(audioPlayerFake.callsOf('setupPlayer')).toEqual([
    [
      {
        minBuffer: 15,
        maxBuffer: 120,
        iosCategory: 'playback',
        iosCategoryMode: 'moviePlayback',
        autoHandleInterruptions: true,
      },
    ],
  ]);
  expect(audioPlayerFake.snapshot().options).toEqual({
    appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
    alwaysPauseOnInterruption: true,
    capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious'],
    notificationCapabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious'],
    progressUpdateEventInterval: 5,
  });
  expect(PLAYER_OPTIONS.capabilities).not.toContain('seekTo');
});

test('overlapping calls share one creation', async () => {
  await expect(Promise.all([PlayerSetupService(), PlayerSetupService()])).resolves.toEqual([
    true,
    true,
  ]);
  expect(audioPlayerFake.callsOf('setupPlayer')).toHaveLength(1);
});

test.each(['setupPlayer', 'updateOptions'] as const)('a failing %s answers false', async (step) => {
  audioPlayerFake.failNext(step, new Error('no audio focus'));
  await expect(PlayerSetupService()).resolves.toBe(false);
});
