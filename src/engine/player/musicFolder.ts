import { Paths } from 'expo-file-system';

/** The folder of downloaded tracks, as a plain path: the app's documents folder and "/music". */
export const getMusicDir = (): string =>
  `${Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '')}/music`;
