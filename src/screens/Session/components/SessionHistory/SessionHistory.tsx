import { memo, useCallback } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { useUserSessionStore } from '../../../../core/stores/userSessionStore';
import { useAppTranslation } from '../../../../i18n';
import { setOfflineModalStatus } from '../../../../state/actions/modalActions';
import { DYNAMIC_startSessionFromSessionHistory } from '../../../../state/actions/sessionActions';
import { appIsOfflineSelector } from '../../../../ui/appSelectors';
import { getSessionLengthImage } from '../../../Player';
import { isRecentSession, usableTimerOf, type RecentSession } from './recentSessions';
import { recentSessionLengthText, recentSessionStartOf } from './recentSessionStart';
import { SessionHistoryCard } from './SessionHistoryCard';
import { SESSION_HISTORY_CARD_SPACE, SESSION_HISTORY_MIN_WIDTH } from './sessionHistorySizes';

function useRecentSessions(): RecentSession[] {
  const history = useUserSessionStore((state) => state.sessionHistory);
  return history.ids.map((id): unknown => history.results[String(id)]).filter(isRecentSession);
}

/** The recent sessions, newest first, in a row that snaps card by card. */
export const SessionHistory = memo(function SessionHistory() {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const { t: apiT } = useAppTranslation('api');
  const isOffline = useAppSelector(appIsOfflineSelector);
  const entries = useRecentSessions();

  const start = useCallback(
    (entry: RecentSession) => {
      if (isOffline) {
        dispatch(setOfflineModalStatus(true));
        return;
      }
      dispatch(DYNAMIC_startSessionFromSessionHistory(recentSessionStartOf(entry)));
    },
    [dispatch, isOffline],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // The browser snaps each page to the row's edge, over its padding: it scrolls freely.
      pagingEnabled={Platform.OS !== 'web'}
      snapToInterval={SESSION_HISTORY_MIN_WIDTH + SESSION_HISTORY_CARD_SPACE}
      decelerationRate="fast"
      contentContainerStyle={styles.row}
    >
      {entries.map((entry, index) => {
        const activity = entry.dynamicActivity;
        return (
          <SessionHistoryCard
            key={entry.id}
            activityName={apiT(`activities.${activity.displayValue}.displayValue`, {
              defaultValue: activity.displayValue ?? '',
            })}
            backgroundImageSource={activity.mentalState.playImageUrl}
            iconSource={getSessionLengthImage(usableTimerOf(entry.timerSpecification).type)}
            sessionLength={recentSessionLengthText(entry, t)}
            isLast={index === entries.length - 1}
            onPress={() => start(entry)}
          />
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
