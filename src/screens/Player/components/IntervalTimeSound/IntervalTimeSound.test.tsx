import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Logger } from '../../../../core/logging/logger';
import { INTERVAL_END_SOUNDS } from '../../../../engine/sound/intervalSounds';
import { shortSoundFake } from '../../../../engine/sound/shortSound.fake';
import type { IntervalTimerBreakType } from '../../../../state/actions/preferencesActions';
import { hapticsFake } from '../../../../ui/platform/haptics.fake';
import { IntervalTimeSound } from './IntervalTimeSound';

const VOICE_SAMPLE = INTERVAL_END_SOUNDS.voice.rest;
const CHIME_SAMPLE = INTERVAL_END_SOUNDS.chime.work;

function Host() {
  const [family, setFamily] = useState<IntervalTimerBreakType>('voice');
  return <IntervalTimeSound selected={family} onSelect={setFamily} />;
}

const settle = () => act(async () => {});
const option = (name: string) => screen.getByRole('radio', { name });

test('the voice sample is the end-of-rest cue, played at half volume; it ends by itself', async () => {
  render(<Host />);
  await settle();
  expect(shortSoundFake.calls[0]).toEqual({ method: 'setSampleAudioMode' });
  fireEvent.press(screen.getByRole('button', { name: 'Play Voice' }));
  await settle();
  expect(shortSoundFake.calls.slice(-3)).toEqual([
    { method: 'load', asset: VOICE_SAMPLE },
    { method: 'setVolume', asset: VOICE_SAMPLE, level: 0.5 },
    { method: 'play', asset: VOICE_SAMPLE },
  ]);
  expect(screen.getByRole('button', { name: 'Stop Voice' })).toBeOnTheScreen();

  act(() => shortSoundFake.finish(VOICE_SAMPLE));
  expect(screen.getByRole('button', { name: 'Play Voice' })).toBeOnTheScreen();
});

test('the chosen card is inert while its play button works; playing again unloads the sound before', async () => {
  render(<Host />);
  await settle();
  expect(option('Voice')).toBeDisabled();
  fireEvent.press(option('Voice'));
  await settle();
  expect(shortSoundFake.assetsOf('load')).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Play Voice' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Stop Voice' }));
  await settle();
  expect(shortSoundFake.assetsOf('stop')).toEqual([VOICE_SAMPLE]);
  fireEvent.press(screen.getByRole('button', { name: 'Play Voice' }));
  await settle();
  expect(shortSoundFake.assetsOf('unload')).toEqual([VOICE_SAMPLE]);
  expect(shortSoundFake.loadedCount()).toBe(1);
});

test('choosing chime while the voice plays stops the voice, plays the chime and ticks', async () => {
  const { unmount } = render(<Host />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Play Voice' }));
  await settle();
  fireEvent.press(option('Chime'));
  await settle();
  expect(hapticsFake.given).toEqual(['selection']);
  expect(option('Chime')).toBeChecked();
  expect(shortSoundFake.assetsOf('stop')).toEqual([VOICE_SAMPLE]);
  expect(shortSoundFake.assetsOf('play')).toEqual([VOICE_SAMPLE, CHIME_SAMPLE]);
  expect(screen.getByRole('button', { name: 'Play Voice' })).toBeOnTheScreen();

  unmount();
  expect(shortSoundFake.loadedCount()).toBe(0);
});

test('a sample that cannot load is logged; the choice is made all the same', async () => {
  const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
  shortSoundFake.failLoad(CHIME_SAMPLE);
  render(<Host />);
  await settle();
  fireEvent.press(option('Chime'));
  await settle();
  expect(option('Chime')).toBeChecked();
  expect(logged).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'The sound could not be loaded' }),
  );
  expect(screen.getByRole('button', { name: 'Play Chime' })).toBeOnTheScreen();
  logged.mockRestore();
});

describe('a sample still loading', () => {
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  test('closing the sheet before it loads: it never plays and is unloaded once loaded', async () => {
    const { unmount } = render(<Host />);
    await settle();
    shortSoundFake.holdLoads();
    press('Play Voice');
    await settle();
    unmount();
    shortSoundFake.finishLoads();
    await settle();
    expect(shortSoundFake.assetsOf('play')).toEqual([]);
    expect(shortSoundFake.loadedCount()).toBe(0);
  });

  test('choosing the other option before it loads: only the new choice plays', async () => {
    render(<Host />);
    await settle();
    shortSoundFake.holdLoads();
    fireEvent.press(option('Chime'));
    await settle();
    fireEvent.press(option('Voice'));
    await settle();
    shortSoundFake.finishLoads();
    await settle();
    expect(shortSoundFake.assetsOf('play')).toEqual([VOICE_SAMPLE]);
    expect(shortSoundFake.assetsOf('unload')).toEqual([CHIME_SAMPLE]);
    expect(screen.getByRole('button', { name: 'Play Chime' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stop Voice' })).toBeOnTheScreen();
  });
});
