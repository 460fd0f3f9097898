import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getIsTravelCardOnStartScreenEnabled } from '../../../../analytics/experiments';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { getDynamicActivitiesSelector } from '../../../../core/store/rootSelectors';
import { DYNAMIC_playerStartSessionFromServer } from '../../../../state/player/playerActions';
import { startSessionFromWhere } from '../../../../state/actions/sessionActions';
import { StartSessionFromWhereType } from '../../../../state/enums/sharedEnums';
import { moderateScale } from '../../../../ui/scale';
import { BaseText, RegularTextBold, RegularTextSemiBold } from '../../../../ui/text';
import { Fonts } from '../../../../ui/text/fonts';
import { getSessionLengthImage } from '../../../Player';
import { ActivityImageCard } from '../ActivityImageCard';
import { TravelIcon } from './assets/travel';
import { findTravelActivity } from './travelActivity';

const CARD_MIN_HEIGHT = moderateScale(64, 0.2);

/** An infinite Travel session in one press, behind its experiment. */
export const TravelingBlock = memo(function TravelingBlock() {
  const dispatch = useAppDispatch();
  const activities = useAppSelector(getDynamicActivitiesSelector);
  const travel = findTravelActivity(activities);

  const start = useCallback(() => {
    if (!travel) return;
    dispatch(startSessionFromWhere(StartSessionFromWhereType.HOME));
    dispatch(
      DYNAMIC_playerStartSessionFromServer({
        activity: travel,
        sessionLength: 'Infinity',
        mentalStateId: travel.mentalState.id,
        timerMode: 'infinite',
      }),
    );
  }, [dispatch, travel]);

  if (!getIsTravelCardOnStartScreenEnabled() || !travel) return null;
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <TravelIcon size={moderateScale(24, 0.2)} />
        <BaseText style={styles.title}>Traveling soon?</BaseText>
      </View>
      <BaseText style={styles.line}>
        Try your Travel activity to relieve flight anxiety or other travel-related stress.
      </BaseText>
      <ActivityImageCard
        minHeight={CARD_MIN_HEIGHT}
        imageUri={travel.mentalState.playImageUrl}
        onPress={start}
        accessibilityLabel="Travel"
      >
        <View style={styles.timerRow}>
          <Image source={getSessionLengthImage('infinite')} style={styles.icon} />
          <RegularTextSemiBold>Infinity</RegularTextSemiBold>
        </View>
        <RegularTextBold>Travel</RegularTextBold>
      </ActivityImageCard>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: Fonts.bold, fontSize: moderateScale(20, 0.2) },
  line: { fontSize: moderateScale(14, 0.2), color: 'rgba(255, 255, 255, 0.75)' },
  timerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, opacity: 0.75 },
  icon: { width: moderateScale(16), height: moderateScale(16) },
});
