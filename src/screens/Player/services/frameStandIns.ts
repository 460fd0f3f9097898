// Stand-ins for the screen frame's hooks and selector until that branch lands; removed at the merge.
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '../../../core/store/rootReducer';
import {
  getCurrentTrackInfoForMemo,
  getRawCurrentTrackInfo,
} from '../../../core/store/rootSelectors';
import type { Action } from '../../../state/actions/defineAction';

export const useAppDispatch = useDispatch.withTypes<Dispatch<Action>>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const getAppIsFetching = (state: RootState) => state.app.isFetching;

export function useCurrentTrackInfo() {
  const entry = useAppSelector(getRawCurrentTrackInfo);
  return useMemo(() => getCurrentTrackInfoForMemo(entry) ?? null, [entry]);
}
