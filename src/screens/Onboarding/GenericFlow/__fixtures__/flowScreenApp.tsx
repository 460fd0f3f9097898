import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  clearAmplitudeExperiments,
  initializeAmplitudeExperiments,
} from '../../../../analytics/experiments';
import { recordedReports } from '../../../../core/logging/crashReporter.fake';
import {
  startLoopbackApi,
  type LoopbackApi,
  type Route,
} from '../../../../engine/session/__fixtures__/loopbackApi';
import { GenericFlowScreen } from '../GenericFlowScreen';
import { launchFlowApp, until, type FlowApp } from '../hooks/__fixtures__/flowApp';
import { installHardwareBack } from './hardwareBack';

export const PARKED_USER = 'new-9';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function SignUpScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('GenericFlowScreen')}>
      <Text>Sign-up screen</Text>
    </Pressable>
  );
}
const NextScreen = () => <Text>Next screen</Text>;

export interface FlowScreenWorld {
  app: FlowApp;
  api: LoopbackApi;
  /** The system back key; true when a listener took it. */
  pressBack: () => boolean;
  currentRoute: () => string | undefined;
  /** Lets answers arrive and the screen settle until `done` holds. */
  until: (done: () => boolean) => Promise<void>;
  stop: () => Promise<void>;
}

export interface FlowScreenOptions {
  nextScreen?: string;
  /** Pushed from the sign-up screen; otherwise both are there at once, as after a restart. */
  fromSignUp?: boolean;
}

/**
 * A listener who just signed up (credentials parked, no experiment variant), a stand-in API
 * answering with `reply`, and a stack of the sign-up screen, the flow screen and the next one.
 */
export async function openFlowScreen(
  reply: Route,
  { nextScreen = 'Next', fromSignUp = false }: FlowScreenOptions = {},
): Promise<FlowScreenWorld> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recordedReports.length = 0;
  const hardwareBack = installHardwareBack();
  const api = await startLoopbackApi(reply);
  const app = launchFlowApp();
  app.park(PARKED_USER, 'parked-token');
  await initializeAmplitudeExperiments({ user_id: PARKED_USER });

  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = fromSignUp
    ? undefined
    : {
        index: 1,
        routes: [{ name: 'SignUp' }, { name: 'GenericFlowScreen', params: { nextScreen } }],
      };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={app.store}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignUp" component={SignUpScreen} />
            <Stack.Screen
              name="GenericFlowScreen"
              component={GenericFlowScreen}
              initialParams={{ nextScreen }}
            />
            <Stack.Screen name="Next" component={NextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    app,
    api,
    pressBack: () => {
      let taken = false;
      act(() => {
        taken = hardwareBack.pressBack();
      });
      return taken;
    },
    currentRoute: () => navigation.getCurrentRoute()?.name,
    until,
    stop: async () => {
      app.stop();
      await api.close();
      clearAmplitudeExperiments();
      jest.useRealTimers();
    },
  };
}
