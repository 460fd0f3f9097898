import { WEB_APP_URL } from '../../../core/config';
import { serving } from '../../../state/tracks/__fixtures__/tracks';
import { buildTrackShareLink } from './trackShareLink';

const withTrack = (id: string, mentalStateId: number) => ({
  ...serving,
  track: { ...serving.track, id, mentalState: { ...serving.track.mentalState, id: mentalStateId } },
});

describe('track share link', () => {
  test('a sleep track: its track id, "Sleep", then the campaign', () => {
    expect(buildTrackShareLink(withTrack('64a1f0c2b3d4e5f6a7b8c9d0', 3))).toBe(
      `${WEB_APP_URL}/intentions/share?intention_action=PLAY_TRACK` +
        '&intention_value=64a1f0c2b3d4e5f6a7b8c9d0&mental_state=Sleep&utm_source=vlu_app_track_share',
    );
  });

  test('an id holding "&" stays one value', () => {
    const link = new URL(buildTrackShareLink(withTrack('a&utm_source=evil', 1)));
    expect(link.searchParams.get('intention_value')).toBe('a&utm_source=evil');
    expect(link.searchParams.getAll('utm_source')).toEqual(['vlu_app_track_share']);
  });
});
