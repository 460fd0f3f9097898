import { useEffect } from 'react';

import { Analytics, Events } from '../../../../analytics';
import { getStreakCelebrationModalFeatureFlag } from '../../../../analytics/experiments';
import { setStreakMilestoneModalStatus } from '../../../../state/actions/modalActions';
import { StreakTypes } from '../../../../state/enums/sharedEnums';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { usePrevious } from '../../services/usePrevious';
import { STREAK_MILESTONES_SHOW_MILESTONE_MODAL } from './milestones';
import { longestWeeklyStreakSelector, streakTypeSelector } from './streakSelectors';

/**
 * Celebrates a longest weekly streak that has just risen onto a milestone. The value found at
 * mount, a rise from 0 and a rise that passes over a milestone are not celebrated.
 */
export function useStreakMilestoneModalHandler(): void {
  const dispatch = useAppDispatch();
  const longest = useAppSelector(longestWeeklyStreakSelector);
  const streakType = useAppSelector(streakTypeSelector);
  const experiment = getStreakCelebrationModalFeatureFlag();
  const previous = usePrevious(longest);

  useEffect(() => {
    if (streakType === StreakTypes.Hidden || longest === undefined) return;
    if (!previous || previous >= longest) return;
    if (!STREAK_MILESTONES_SHOW_MILESTONE_MODAL.includes(longest)) return;
    void Analytics.logEventWithProperties(Events.core_streak_milestone_completion, {});
    if (experiment === 'modal') dispatch(setStreakMilestoneModalStatus(true));
    // Only a new longest count or experiment value is judged; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [longest, experiment]);
}
