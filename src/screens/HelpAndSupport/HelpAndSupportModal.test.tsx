import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Analytics } from '../../analytics/facade/analytics';
import { startApp, stopApps } from '../../analytics/workflows/__fixtures__/analyticsApp';
import type { AppStore } from '../../core/store/appState';
import { useLanguageStore } from '../../core/stores/interfaceStores';
import { SEND_FEEDBACK_REQUEST } from '../../state/actions/feedbackActions';
import { recordDispatches, renderOverStore } from '../../ui/__fixtures__/storeScreen';
import { drawnAncestor } from '../../ui/testing/drawn';
import { HelpAndSupportModal, type HelpAndSupportParams } from '.';

const Stack = createNativeStackNavigator();

function Menu({ params }: { params?: HelpAndSupportParams }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Button
      title="Help & Support"
      onPress={() => navigation.navigate('HelpAndSupportModal', params)}
    />
  );
}

let store: AppStore;
let dispatched: { type: string; payload?: unknown }[];

beforeEach(async () => {
  store = await startApp();
  dispatched = recordDispatches(store);
  jest.spyOn(Analytics, 'logEventWithProperties').mockResolvedValue();
});
afterEach(() => {
  act(() => useLanguageStore.getState().setLanguage('en'));
  jest.restoreAllMocks();
  stopApps();
});

async function openFeedback(params?: HelpAndSupportParams) {
  renderOverStore(
    store,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Menu">{() => <Menu params={params} />}</Stack.Screen>
        <Stack.Screen name="HelpAndSupportModal" component={HelpAndSupportModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Help & Support'));
  return screen.findByPlaceholderText('Write some feedback');
}

const sendButton = (label = 'send') => screen.getByRole('button', { name: label });
const feedbackSent = () =>
  dispatched.filter(({ type }) => type === SEND_FEEDBACK_REQUEST).map(({ payload }) => payload);
const backOnMenu = () => screen.findByText('Help & Support');

describe('the help and support screen', () => {
  test('opens with the default texts, reports its view, and keeps the button disabled while empty', async () => {
    await openFeedback();
    expect(screen.getByText('Send Feedback')).toBeTruthy();
    expect(screen.getByText(/We want to hear from you!/)).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(Analytics.logEventWithProperties).toHaveBeenCalledWith('screen_viewed', {
      page: 'help_and_support',
    });
  });

  test('blanks enable the button and are sent as typed, then the screen goes back', async () => {
    fireEvent.changeText(await openFeedback(), '   ');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(feedbackSent()).toEqual(['   ']);
    await backOnMenu();
    expect(screen.queryByPlaceholderText('Write some feedback')).toBeNull();
  });

  test('a keyboard submit sends even an empty field and goes back', async () => {
    const field = await openFeedback();
    expect(field.props).toMatchObject({
      multiline: true,
      returnKeyType: 'send',
      submitBehavior: 'submit',
      maxFontSizeMultiplier: 1.1,
    });
    fireEvent(field, 'submitEditing');
    expect(feedbackSent()).toEqual(['']);
    await backOnMenu();
  });

  test('the frame thickens and whitens over 150 ms of focus, and returns on blur', async () => {
    const field = await openFeedback();
    jest.useFakeTimers();
    // The colour interpolation rounds the resting alpha of 0.75.
    const RESTING = 'rgba(255, 255, 255, 0.749)';
    const frame = () => {
      const { borderWidth, borderColor, transform } = getAnimatedStyle(drawnAncestor(field));
      return [borderWidth, borderColor, (transform as { scale: number }[])[0].scale];
    };
    expect(frame()).toEqual([1, RESTING, 1]);
    fireEvent(field, 'focus');
    act(() => void jest.advanceTimersByTime(200));
    expect(frame()).toEqual([2, 'rgba(255, 255, 255, 1)', 1.001]);
    fireEvent(field, 'blur');
    act(() => void jest.advanceTimersByTime(200));
    expect(frame()).toEqual([1, RESTING, 1]);
    jest.useRealTimers();
  });

  test.each([
    [{ headerText: 'Tell us more', buttonText: 'Share', isModal: true }, 'Tell us more', 'Share'],
    [{ headerText: '', buttonText: '', isModal: false }, 'Send Feedback', 'send'],
  ])('params %o give the header %p and the button %p', async (params, header, button) => {
    fireEvent.changeText(await openFeedback(params), 'Love the focus sessions');
    expect(screen.getByText(header)).toBeTruthy();
    fireEvent.press(sendButton(button));
    expect(feedbackSent()).toEqual(['Love the focus sessions']);
  });

  test('reads in Russian', async () => {
    act(() => useLanguageStore.getState().setLanguage('ru'));
    renderOverStore(
      store,
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HelpAndSupportModal" component={HelpAndSupportModal} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByPlaceholderText('Напишите отзыв')).toBeTruthy();
    expect(screen.getByText('Отправить отзыв')).toBeTruthy();
    expect(sendButton('отправить')).toBeDisabled();
  });
});
