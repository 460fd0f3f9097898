// The font adapter's fake stands in for expo-font across the suite.
jest.mock('../src/ui/text/fontLoader', () => jest.requireActual('../src/ui/text/fontLoader.fake'));
