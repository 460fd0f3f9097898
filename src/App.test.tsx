import { render, screen } from '@testing-library/react-native';

import App from './App';

test('renders the app name once the stored state is back', async () => {
  render(<App />);
  expect(await screen.findByText('Velunor')).toBeTruthy();
});
