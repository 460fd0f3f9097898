import { screen } from '@testing-library/react-native';

import { useTravelSessionStore } from '../../../../core/stores/interfaceStores';
import { FS_DOWNLOAD_TRAVEL_TRACKS_REQUEST } from '../../../../state/actions/fileActions';
import {
  SET_TRAVEL_DOWNLOAD_MODAL_STATUS,
  SET_TRAVEL_REMINDER_MODAL_STATUS,
  SET_TRAVEL_SESSION_MODAL_STATUS,
  setTravelSessionModalStatus,
} from '../../../../state/actions/modalActions';
import {
  pressBack,
  pressButton,
  pressByLabel,
  settleAnimations,
  startModalsApp,
  stopModalsApp,
  typesOf,
  type ModalsApp,
} from '../__fixtures__/modalsApp';
import {
  TravelDownloadModalWrapper,
  TravelReminderModalWrapper,
  TravelSessionModalWrapper,
} from '.';

let app: ModalsApp;
beforeEach(async () => {
  useTravelSessionStore.setState({ hasEverStartedTravelSession: false });
  app = await startModalsApp();
  app.show(
    <>
      <TravelSessionModalWrapper />
      <TravelDownloadModalWrapper />
      <TravelReminderModalWrapper />
    </>,
  );
  app.raise(setTravelSessionModalStatus(true));
});
afterEach(stopModalsApp);

const OFFER = 'Download for Offline Use';
const NOTICE = 'Your tracks are downloading...';
const REMINDER = 'You can download tracks at anytime for offline listening';
const travelActions = () =>
  typesOf(
    app.dispatched,
    SET_TRAVEL_SESSION_MODAL_STATUS,
    SET_TRAVEL_DOWNLOAD_MODAL_STATUS,
    SET_TRAVEL_REMINDER_MODAL_STATUS,
    FS_DOWNLOAD_TRAVEL_TRACKS_REQUEST,
  ).slice(1);

describe('the travel offer', () => {
  test('DOWNLOAD NOW requests the travel downloads at once and shows the notice 1000 ms later', () => {
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(
      screen.getByText('5 calming tracks specifically designed for travel anxiety'),
    ).toBeTruthy();
    pressButton('DOWNLOAD NOW');

    expect(useTravelSessionStore.getState().hasEverStartedTravelSession).toBe(true);
    expect(travelActions()).toEqual([
      { type: SET_TRAVEL_SESSION_MODAL_STATUS, payload: false },
      { type: FS_DOWNLOAD_TRAVEL_TRACKS_REQUEST },
    ]);
    expect(screen.queryByText(OFFER)).toBeNull();

    settleAnimations(999);
    expect(screen.queryByText(NOTICE)).toBeNull();
    settleAnimations(1);
    settleAnimations();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByText(REMINDER)).toBeNull();
    expect(travelActions().at(-1)).toEqual({
      type: SET_TRAVEL_DOWNLOAD_MODAL_STATUS,
      payload: true,
    });

    pressButton('CLOSE');
    settleAnimations(5000);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(travelActions().at(-1)).toEqual({
      type: SET_TRAVEL_DOWNLOAD_MODAL_STATUS,
      payload: false,
    });
  });

  test.each([
    ['MAYBE LATER', () => pressButton('MAYBE LATER')],
    ['the backdrop', () => pressByLabel('Dismiss')],
    ['the back action', pressBack],
  ])('%s marks the offer answered and shows the reminder 1000 ms later', (_, answer) => {
    answer();
    expect(useTravelSessionStore.getState().hasEverStartedTravelSession).toBe(true);
    expect(travelActions()).toEqual([{ type: SET_TRAVEL_SESSION_MODAL_STATUS, payload: false }]);
    settleAnimations(999);
    expect(screen.queryByText(REMINDER)).toBeNull();
    settleAnimations(1);
    settleAnimations();
    expect(screen.getByText(REMINDER)).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();

    pressBack();
    settleAnimations(5000);
    expect(screen.queryByText(REMINDER)).toBeNull();
    expect(travelActions()).toEqual([
      { type: SET_TRAVEL_SESSION_MODAL_STATUS, payload: false },
      { type: SET_TRAVEL_REMINDER_MODAL_STATUS, payload: true },
      { type: SET_TRAVEL_REMINDER_MODAL_STATUS, payload: false },
    ]);
  });
});
