import * as ExpoAudio from 'expo-audio';

import { bundledModule } from '../../core/lifecycle/moduleChunk';

export const audioLibrary = bundledModule(ExpoAudio);
