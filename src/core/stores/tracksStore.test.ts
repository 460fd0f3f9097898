import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { fastKeyValueData } from '../storage/fastKeyValueStorage.fake';

type Stores = {
  tracks: typeof import('./tracksStore');
  mentalStates: typeof import('./dynamicMentalStateStore');
  reports: typeof import('../logging/crashReporter.fake');
};

function launch(): Stores {
  let stores!: Stores;
  jest.isolateModules(() => {
    stores = {
      tracks: require('./tracksStore'),
      mentalStates: require('./dynamicMentalStateStore'),
      reports: require('../logging/crashReporter.fake'),
    };
  });
  return stores;
}

const HOURS_12 = 43_200_000;
const START = Date.UTC(2025, 0, 1, 8);

const mentalState = (id: string, extra: object = {}) =>
  ({ id, displayValue: id, ...extra }) as unknown as DynamicMentalState;
const track = (id: string, extra: object = {}) => ({
  id,
  name: `Track ${id}`,
  dynamicMentalState: mentalState('focus'),
  similarTracks: [] as object[],
  ...extra,
});
const serving = (trackRecord: object) => ({
  track: trackRecord,
  trackVariation: { id: `v-${(trackRecord as { id: string }).id}` },
});

beforeEach(() => {
  fastKeyValueData.clear();
  jest.useFakeTimers().setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('track store', () => {
  test('the first write stores every track and its similar tracks, mental states by id', () => {
    const { useTracksStore } = launch().tracks;
    const similar = track('s1', { similarTracks: [{ id: 'deep' }] });
    useTracksStore
      .getState()
      .addTracks([serving(track('a', { similarTracks: [similar] }))] as never);

    expect(useTracksStore.getState().updatedDateMS).toBe(START);
    expect(useTracksStore.getState().tracks).toEqual({
      a: { id: 'a', name: 'Track a', dynamicMentalState: 'focus', similarTracks: [] },
      // A similar track keeps what it came with; only its mental state is reduced.
      s1: { ...similar, dynamicMentalState: 'focus' },
    });
  });

  test('within 12 hours only unknown ids are added; past them known ones are overwritten', () => {
    const { useTracksStore } = launch().tracks;
    const s = () => useTracksStore.getState();
    s().addTracks([serving(track('a')), serving(track('b'))] as never);

    jest.setSystemTime(START + HOURS_12);
    s().addTracks([
      serving(track('a', { name: 'Renamed' })),
      serving(track('c')),
      serving(track('constructor')),
    ] as never);
    expect(s().tracks.a.name).toBe('Track a');
    expect(s().tracks.c.name).toBe('Track c');
    expect(Object.hasOwn(s().tracks, 'constructor')).toBe(true);
    expect(s().updatedDateMS).toBe(START);

    jest.setSystemTime(START + HOURS_12 + 1);
    s().addTracks([serving(track('a', { name: 'Renamed' }))] as never);
    expect(s().tracks.a.name).toBe('Renamed');
    expect(Object.keys(s().tracks).sort()).toEqual(['a', 'b', 'c', 'constructor']);
    expect(s().updatedDateMS).toBe(START + HOURS_12 + 1);

    s().clearState();
    expect(s()).toMatchObject({ tracks: {}, updatedDateMS: 0 });
    jest.setSystemTime(START + HOURS_12 + 2);
    s().addTracks([serving(track('d'))] as never);
    expect(s().updatedDateMS).toBe(START + HOURS_12 + 2);
  });

  test('a batch of known tracks within twelve hours writes nothing; a new track writes the cache', () => {
    const { useTracksStore } = launch().tracks;
    const s = () => useTracksStore.getState();
    s().addTracks([serving(track('a'))] as never);
    fastKeyValueData.delete('tracks-store');
    jest.setSystemTime(START + 1);
    s().addTracks([serving(track('a', { name: 'Renamed' }))] as never);
    expect(fastKeyValueData.has('tracks-store')).toBe(false);
    s().addTracks([serving(track('a')), serving(track('b'))] as never);
    expect(
      Object.keys(JSON.parse(String(fastKeyValueData.get('tracks-store'))).state.tracks),
    ).toEqual(['a', 'b']);
  });

  test.each([
    ['an empty list', []],
    ['a first serving without a track id', [serving({ name: 'no id' }), serving(track('b'))]],
    ['a first element that is not a serving', [null, serving(track('b'))]],
    ['no list at all', undefined],
  ])('%s changes nothing', (_, list) => {
    const { useTracksStore } = launch().tracks;
    useTracksStore.getState().addTracks(list as never);
    expect(useTracksStore.getState()).toMatchObject({ tracks: {}, updatedDateMS: 0 });
  });

  test('a later similar-track form of a served track wins; incomplete later entries are skipped', () => {
    const { useTracksStore } = launch().tracks;
    const asSimilar = track('a', { name: 'As similar', similarTracks: [{ id: 'x' }] });
    useTracksStore
      .getState()
      .addTracks([
        serving(track('a')),
        { trackVariation: { id: 'v' } },
        serving(track('b', { similarTracks: [asSimilar, { name: 'no id' }] })),
      ] as never);
    expect(useTracksStore.getState().tracks.a).toEqual({
      ...asSimilar,
      dynamicMentalState: 'focus',
    });
    expect(Object.keys(useTracksStore.getState().tracks).sort()).toEqual(['a', 'b']);
  });

  test('a track without a mental state or similar-track list is cached as far as it goes', () => {
    const { useTracksStore } = launch().tracks;
    useTracksStore.getState().addTracks([serving({ id: 'a', name: 'Bare' })] as never);
    expect(useTracksStore.getState().tracks.a).toEqual({
      id: 'a',
      name: 'Bare',
      similarTracks: [],
    });
  });
});

describe('dynamic-mental-state store', () => {
  test('addMentalState keeps the first record of an id and leaves the time alone', () => {
    const { useDynamicMentalStateStore } = launch().mentalStates;
    const s = () => useDynamicMentalStateStore.getState();
    s().addMentalState(mentalState('focus', { primaryColor: '#EE8894' }));
    s().addMentalState(mentalState('focus', { primaryColor: '#000000' }));
    expect(s().dynamicMentalStates.focus.primaryColor).toBe('#EE8894');
    expect(s().updatedDateMS).toBe(0);
  });

  test('addMentalStates follows the 12-hour rule', () => {
    const { useDynamicMentalStateStore } = launch().mentalStates;
    const s = () => useDynamicMentalStateStore.getState();
    s().addMentalStates([]);
    expect(s().updatedDateMS).toBe(0);

    s().addMentalStates([mentalState('focus'), mentalState('relax')]);
    expect(Object.keys(s().dynamicMentalStates)).toEqual(['focus', 'relax']);
    expect(s().updatedDateMS).toBe(START);

    jest.setSystemTime(START + HOURS_12);
    s().addMentalStates([mentalState('focus', { displayValue: 'New' }), mentalState('sleep')]);
    expect(s().dynamicMentalStates.focus.displayValue).toBe('focus');
    expect(s().dynamicMentalStates.sleep).toBeDefined();
    expect(s().updatedDateMS).toBe(START);

    jest.setSystemTime(START + HOURS_12 + 1);
    s().addMentalStates([mentalState('focus', { displayValue: 'New' })]);
    expect(s().dynamicMentalStates.focus.displayValue).toBe('New');
    expect(s().updatedDateMS).toBe(START + HOURS_12 + 1);
  });
});

describe('restart', () => {
  test('both caches come back with their time of the last overwrite', () => {
    const first = launch();
    first.tracks.useTracksStore.getState().addTracks([serving(track('a'))] as never);
    first.mentalStates.useDynamicMentalStateStore
      .getState()
      .addMentalStates([mentalState('focus')]);

    const second = launch();
    expect(second.tracks.useTracksStore.getState()).toMatchObject({
      tracks: { a: { dynamicMentalState: 'focus' } },
      updatedDateMS: START,
    });
    expect(second.mentalStates.useDynamicMentalStateStore.getState().updatedDateMS).toBe(START);
  });

  test('malformed cached records start the caches empty and are noted, without a crash', () => {
    fastKeyValueData.set(
      'tracks-store',
      JSON.stringify({ state: { tracks: 'garbage', updatedDateMS: 'yesterday' }, version: 0 }),
    );
    fastKeyValueData.set(
      'dynamic-mental-state-store',
      JSON.stringify({ state: { dynamicMentalStates: [1, 2], updatedDateMS: START }, version: 0 }),
    );
    const { tracks, mentalStates, reports } = launch();
    expect(tracks.useTracksStore.getState()).toMatchObject({ tracks: {}, updatedDateMS: 0 });
    expect(mentalStates.useDynamicMentalStateStore.getState()).toMatchObject({
      dynamicMentalStates: {},
      updatedDateMS: START,
    });
    expect(reports.recordedReports.map((report) => report.extra?.source)).toEqual([
      'dynamic-mental-state-store',
      'tracks-store',
    ]);

    tracks.useTracksStore.getState().addTracks([serving(track('a'))] as never);
    expect(tracks.useTracksStore.getState().updatedDateMS).toBe(START);
    expect(JSON.parse(fastKeyValueData.get('tracks-store')!).state.tracks.a.id).toBe('a');
  });
});
