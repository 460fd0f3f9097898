import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIsSessionFeedbackModalVisible } from '../../../core/store/rootSelectors';
import {
  useLanguageStore,
  useSessionFeedbackModalStore,
} from '../../../core/stores/interfaceStores';
import { setSessionFeedbackModalStatus } from '../../../state/actions/modalActions';
import {
  eventNames,
  eventProperties,
  pressBack,
  pressButton,
  pressByLabel,
  settleAnimations,
  startModalsApp,
  stopModalsApp,
  type ModalsApp,
} from '../../../screens/Player/components/__fixtures__/modalsApp';
import { SessionFeedbackModalWrapper } from '.';

let app: ModalsApp;
beforeEach(async () => {
  useSessionFeedbackModalStore.setState({ showModal: true, showForCurrentSession: true });
  app = await startModalsApp();
  app.show(<SessionFeedbackModalWrapper />);
  app.raise(setSessionFeedbackModalStatus(true));
});
afterEach(stopModalsApp);

const option = (text: string) => screen.getByRole('checkbox', { name: text });
const rate = (stars: number) => {
  fireEvent.press(screen.getByRole('radio', { name: `${stars}/5` }));
  pressButton('NEXT');
};

const isClosed = () => {
  settleAnimations(2000);
  expect(getIsSessionFeedbackModalVisible(app.store.getState())).toBe(false);
  expect(useSessionFeedbackModalStore.getState()).toMatchObject({
    showModal: false,
    showForCurrentSession: false,
  });
  expect(screen.queryByText('FEEDBACK')).toBeNull();
};

describe('the workout feedback dialog', () => {
  test('NEXT waits for a rating; the rating and up to three options go out in the order chosen', () => {
    expect(screen.getByText('How would you rate your Workout session?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '5/5' }));
    expect(screen.getByRole('radio', { name: '5/5', checked: true })).toBeTruthy();
    rate(4);

    expect(screen.getByText('Select up to 3 options.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    for (const text of ['Too slow/fast', 'Kept me motivated!', 'Perfect energy', "Didn't help"]) {
      fireEvent.press(option(text));
    }
    expect(option("Didn't help")).not.toBeChecked();
    fireEvent.press(option('Kept me motivated!'));
    fireEvent.press(option("Didn't help"));
    expect(option("Didn't help")).toBeChecked();

    pressButton('SUBMIT');
    expect(eventProperties('test_workout_feedback_submit')).toEqual([
      expect.objectContaining({
        workout_feedback_rating: 4,
        workout_feedback_options: ['Too slow/fast', 'Perfect energy', "Didn't help"],
      }),
    ]);
    isClosed();
  });

  test.each([
    ['the cross', () => pressByLabel('Close')],
    ['the backdrop', () => pressByLabel('Dismiss')],
    ['the back action', pressBack],
  ])('%s at step 2 closes it and logs nothing', (_, close) => {
    rate(2);
    fireEvent.press(option('Could be better'));
    close();
    expect(eventNames()).not.toContain('test_workout_feedback_submit');
    isClosed();
  });

  test('closing at step 1 clears both marks, and the next opening starts afresh', () => {
    fireEvent.press(screen.getByRole('radio', { name: '3/5' }));
    pressBack();
    isClosed();
    app.raise(setSessionFeedbackModalStatus(true));
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  });

  test('in Russian the options are reported in Russian', () => {
    act(() => useLanguageStore.getState().setLanguage('ru'));
    fireEvent.press(screen.getByRole('radio', { name: '5/5' }));
    pressButton('ДАЛЕЕ');
    fireEvent.press(option('Идеальная энергия'));
    pressButton('ОТПРАВИТЬ');
    expect(eventProperties('test_workout_feedback_submit')).toEqual([
      expect.objectContaining({ workout_feedback_options: ['Идеальная энергия'] }),
    ]);
  });
});
