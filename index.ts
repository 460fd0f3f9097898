import { registerRootComponent } from 'expo';

import App from './src/App';
import { AudioPlayer } from './src/engine/player/audioPlayer';
import { PlaybackService } from './src/engine/service/playbackService';

registerRootComponent(App);
AudioPlayer.registerPlaybackService(() => PlaybackService);
