import { moduleChunk } from '../../core/lifecycle/moduleChunk';

// The browser fetches the audio library with the first sound or audio mode asked for, so its
// first screen goes without it.
export const audioLibrary = moduleChunk(() => import('expo-audio'));
