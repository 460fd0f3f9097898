import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { handleIntention, type LinkParams } from './intentions';
import { searchStartLink } from './startLink';

/**
 * The signed-in stack's link steps: the intention on its route parameters, now and each time a
 * link replaces them, then the search for the link that started the app.
 */
export function useLinkIntentions(): void {
  const dispatch = useAppDispatch();
  const params = useRoute().params as LinkParams | undefined;
  useEffect(() => {
    handleIntention(params, dispatch);
  }, [params, dispatch]);
  useEffect(() => {
    void searchStartLink();
  }, []);
}
