import fs from 'fs';
import Toast from 'react-native-toast-message';

import { V1_API } from '../../core/http/v1Api';
import { recordedReports, resetCrashReporterFake } from '../../core/logging/crashReporter.fake';
import { rootWatchers } from '../../composition/rootSaga';
import { useLibraryStore } from '../../core/stores/libraryStore';
import { launchEngine, type EngineApp } from '../../engine/__fixtures__/engineApp';
import { playerTracksOf, reducedQueueOf, servingOf } from '../../engine/__fixtures__/servings';
import { audioPlayerFake } from '../../engine/player/audioPlayer.fake';
import { addloadedTracksIntoQueue } from '../../state/player/playerActions';
import { fetchUserInfoRequestSuccess } from '../../state/actions/userActions';
import type { Serving } from '../../state/tracks/trackForms';
import { MusicDir } from '../files/trackPaths';
import type { AudioServer } from './audioServer';

/** A serving whose playable URL is the loopback audio server's file of its variation. */
export function downloadableServing(n: number, audio: AudioServer): Serving {
  const serving = servingOf(n);
  return {
    ...serving,
    trackVariation: { ...serving.trackVariation, tokenedUrl: audio.urlOf(`v${n}.mp3`) },
  };
}

/**
 * The whole app over the real store and root workflow, signed in as "u1", its audio player
 * playing the first of the given tracks at 42 s; the files live in the node form's folder.
 */
export function launchDownloadsApp(playing: Serving[] = []): EngineApp {
  resetCrashReporterFake();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  useLibraryStore.getState().clearOfflineData();
  const app = launchEngine(rootWatchers);
  V1_API.setAuthToken('token-1');
  app.store.dispatch(fetchUserInfoRequestSuccess({ id: 'u1' }));
  if (playing.length > 0) {
    app.store.dispatch(addloadedTracksIntoQueue(reducedQueueOf(playing)));
    audioPlayerFake.update({
      created: true,
      queue: playerTracksOf(playing),
      activeIndex: 0,
      position: 42,
    });
  } else {
    audioPlayerFake.update({ created: true });
  }
  return app;
}

/** Waits, in real time, until `done` holds: transfers run on real sockets. */
export async function waitFor(done: () => boolean, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending work run out: a few turns of the event loop. */
export const settle = async (turns = 5) => {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((r) => setTimeout(r, 1));
};

export const musicFiles = (): string[] =>
  fs.existsSync(MusicDir) ? fs.readdirSync(MusicDir).sort() : [];

export const toasts = (): [string, string | undefined][] =>
  (Toast.show as jest.Mock).mock.calls.map(([toast]) => [toast.text1, toast.text2]);

export const eventsOf = (app: EngineApp, eventName: string) =>
  app.actions
    .filter((action) => action.type === 'ANALYTICS_PLAYER_GROUP_EVENT')
    .map((action) => action.payload as { eventName: string; eventProps: Record<string, unknown> })
    .filter((event) => event.eventName === eventName)
    .map((event) => event.eventProps);

export const errorsLogged = () =>
  recordedReports.filter((report) => report.kind === 'exception').map((report) => report.value);

export const infoLogged = () =>
  recordedReports
    .filter((report) => report.kind === 'message')
    .map((report) => [report.value, report.extra]);
