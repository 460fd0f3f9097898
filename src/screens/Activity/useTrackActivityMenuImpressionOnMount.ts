import { useEffect } from 'react';

import { Analytics } from '../../analytics';
import { getMentalStateDefinition } from '../../state/catalogue/mentalStates';

/** Reports the set-up screen's opening for a legacy mental-state number, and each change of it. */
export function useTrackActivityMenuImpressionOnMount({
  mentalStateId,
}: {
  mentalStateId: number;
}): void {
  useEffect(() => {
    const type = getMentalStateDefinition(mentalStateId)?.type;
    if (!type) return;
    void Analytics.logEventWithProperties('activity_selection_viewed', {
      isActivitySelectionDescriptionsEnabled: true,
      mentalState: type,
    });
  }, [mentalStateId]);
}
