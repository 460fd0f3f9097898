import type { RootState } from '../../../../core/store/rootReducer';

export const preferencesNotifyOnSessionEndSelector = (state: RootState) =>
  state.preferences.notifyOnSessionEnd;
