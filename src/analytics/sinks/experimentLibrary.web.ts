import { moduleChunk } from '../../core/lifecycle/moduleChunk';

// The browser fetches the experiment SDK when the first client is made (once someone is signed
// in or signing up), so the welcome screen goes without it.
export const experimentLibrary = moduleChunk(
  () => import('@amplitude/experiment-react-native-client'),
);
