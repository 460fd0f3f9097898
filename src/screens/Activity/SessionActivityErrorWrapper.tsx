import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { ErrorWrapper } from '../../ui/errors';
import { SessionActivitiesDynamic } from './SessionActivitiesDynamic';

type SessionActivityRoute = RouteProp<{
  SessionActivity: { mentalState?: DynamicMentalState } | undefined;
}>;

/**
 * The set-up screen of the route's mental state; it draws its own background. A route opened
 * without a mental state (a broken link) has nothing to set up and stays empty.
 */
export function SessionActivityErrorWrapper() {
  const mentalState = useRoute<SessionActivityRoute>().params?.mentalState;
  const render = useCallback(
    () => (mentalState ? <SessionActivitiesDynamic mentalState={mentalState} /> : null),
    [mentalState],
  );
  return <ErrorWrapper render={render} isSelfContained />;
}
