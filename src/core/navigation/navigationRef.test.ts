import { navigate, navigationRef } from './navigationRef';

afterEach(() => {
  navigationRef.current = null;
});

test('a call before the container is ready is dropped and not replayed later', () => {
  const container = { isReady: jest.fn(() => false), navigate: jest.fn() };
  navigate('Library', { category: 'New' });
  navigationRef.current = container;
  navigate('Library', { category: 'New' });
  container.isReady.mockReturnValue(true);
  expect(container.navigate).not.toHaveBeenCalled();
});

test('once ready it navigates, with an empty record when no parameters are given', () => {
  const container = { isReady: () => true, navigate: jest.fn() };
  navigationRef.current = container;
  navigate('ForgotPassword');
  navigate('SessionActivity', { mentalState: 'focus' });
  expect(container.navigate.mock.calls).toEqual([
    ['ForgotPassword', {}],
    ['SessionActivity', { mentalState: 'focus' }],
  ]);
});
