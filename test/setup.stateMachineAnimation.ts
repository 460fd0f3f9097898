// The interactive animation player needs its native view: tests drive its fake instead.
jest.mock('../src/ui/platform/StateMachineAnimation', () =>
  jest.requireActual('../src/ui/platform/StateMachineAnimation.fake'),
);
