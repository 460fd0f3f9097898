// The player library, through our adapter; the browser build fetches it later (audioPlayer.web).
export { AudioPlayer } from './trackPlayerAdapter';
