import { modalSheetFake } from '../src/ui/platform/ModalSheet.fake';

// The bottom sheet draws through its adapter's fake: content while open, a "Dismiss" backdrop.
jest.mock('../src/ui/platform/ModalSheet', () =>
  jest.requireActual('../src/ui/platform/ModalSheet.fake'),
);
beforeEach(() => modalSheetFake.reset());
