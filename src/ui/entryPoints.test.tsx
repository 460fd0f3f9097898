import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, screen } from '@testing-library/react-native';

import { startApp, stopApps } from '../analytics/workflows/__fixtures__/analyticsApp';
import * as components from './components';
import * as modals from './dialogs';
import { storeWrapper } from './__fixtures__/storeScreen';

const Stack = createNativeStackNavigator();

afterEach(stopApps);

test.each([
  ['modals', modals.HelpAndSupportModal],
  ['components', components.HelpAndSupportModal],
])('the %s entry point offers the help screen, fetched when it is drawn', async (_, Help) => {
  const store = await startApp();
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HelpAndSupportModal" component={Help} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  expect(screen.getByPlaceholderText('Write some feedback')).toBeTruthy();
});
