import { recordedReports } from '../../core/logging/crashReporter.fake';
import { playlistUpdateNormalIntervalSession } from '../../state/actions/playlistActions';
import {
  DYNAMIC_playerStartSessionFromLibrary,
  playerPlayTrack,
} from '../../state/player/playerActions';
import { afterStartActionsOf } from './afterStartActions';

const setUp = playlistUpdateNormalIntervalSession({ workTime: '25 min', restTime: '5 min' });
const library = DYNAMIC_playerStartSessionFromLibrary({ trackId: 't1' } as never);

beforeEach(() => {
  recordedReports.length = 0;
});

describe('after-start actions carried by a start', () => {
  test.each([
    ['nothing', undefined, []],
    ['one action', setUp, [setUp]],
    ['a list, in order', [playerPlayTrack(), setUp], [playerPlayTrack(), setUp]],
    ['a type with its leading blank', library, [library]],
    ['the same type typed without its blank', { type: library.type.trim() }, []],
    ['a type the app does not define', [{ type: 'DROP_TABLES' }, setUp], [setUp]],
    ['a creator instead of an action', [playerPlayTrack], []],
    ['a bare type text', ['PLAYER_PLAY_TRACK'], []],
    ['a type that is not text', [{ type: 7 }], []],
  ])('%s', (_, carried, dispatched) => {
    expect(afterStartActionsOf(carried)).toEqual(dispatched);
  });

  test('a dropped action is logged with its type', () => {
    afterStartActionsOf([setUp, { type: 'DROP_TABLES' }]);
    expect(recordedReports).toEqual([
      expect.objectContaining({ kind: 'message', extra: { type: 'DROP_TABLES' } }),
    ]);
  });
});
