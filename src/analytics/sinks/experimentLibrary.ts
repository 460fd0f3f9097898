import * as ExperimentSdk from '@amplitude/experiment-react-native-client';

import { bundledModule } from '../../core/lifecycle/moduleChunk';

export const experimentLibrary = bundledModule(ExperimentSdk);
