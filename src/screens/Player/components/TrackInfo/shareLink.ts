import { WEB_APP_URL } from '../../../../core/config';

const ROUTE_NAMES: Readonly<Record<number, string>> = {
  1: 'focus',
  2: 'relax',
  3: 'sleep',
  // The web app has no meditate page; its listeners land on relax.
  4: 'relax',
};

/** The web app's page name of a legacy mental-state number; none for workout or unknown ones. */
export const getMentalStateRouteName = (mentalStateId: number): string | undefined =>
  Object.hasOwn(ROUTE_NAMES, mentalStateId) ? ROUTE_NAMES[mentalStateId] : undefined;

/** The web app's link that plays a track; every value is encoded, so none can add a key. */
export function getTrackShareLink(trackId: string, mentalStateId: number): string {
  const routeName = getMentalStateRouteName(mentalStateId);
  return (
    `${WEB_APP_URL}/intentions/share?intention_action=PLAY_TRACK` +
    `&intention_value=${encodeURIComponent(trackId)}` +
    (routeName ? `&mental_state=${encodeURIComponent(routeName)}` : '') +
    '&utm_source=vlu_app_track_share'
  );
}
