import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '../../analytics/names/screens';
import { useAppDispatch } from '../../core/store/hooks';
import { EventEmitter } from '../../engine/session/eventBus';
import { useAppTranslation } from '../../i18n';
import type { DynamicMentalState } from '../../state/catalogue/dynamicCatalogue';
import { getLegacyMentalStateIdFromDynamicMentalState } from '../../state/catalogue/legacyIds';
import { SCREEN_BACKGROUND } from '../../domains/screenBackgrounds';
import { ButtonPrimaryWhite } from '../../ui/buttons';
import { colors } from '../../ui/colors';
import { MaxWidthContainer } from '../../ui/containers';
import { useScreenViewed } from '../../analytics/facade/useScreenViewed';
import { useBottomPaddingDetector } from '../../ui/hooks';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { moderateScale } from '../../ui/scale';
import { BaseText, SmallTextBold } from '../../ui/text';
import { Fonts } from '../../ui/text/fonts';
import { ActivityTimerSettingsModalWrapper } from '../Player';
import { CardWithDescriptionsDynamic } from './components/CardWithDescriptionsDynamic';
import { FavoriteCard } from './components/FavoriteCard';
import { TimerCard } from './components/TimerCard';
import { getMentalStateAuraImage } from './getMentalStateAuraImage';
import { canStartListening, startListening } from './setup/startListening';
import { useActivitiesOf, useSetupChoice } from './setup/useSetupChoice';
import { useTrackActivityMenuImpressionOnMount } from './useTrackActivityMenuImpressionOnMount';

const GROUND = 'rgba(13, 12, 17, 1)';
const FADE_TO_GROUND = ['rgba(13, 12, 17, 0)', GROUND] as const;
const FADE_STOPS = [0, 0.3] as const;
// Read once: the aura keeps its size when the window turns.
const WINDOW = Dimensions.get('window');
const AURA_SIZE = { width: WINDOW.width, height: WINDOW.height / 2 };
// The see-through header's back arrow ends about 40 points in: the title, centred, keeps clear of
// it on both sides and takes a second line when it is longer than the room between. The title
// stays put, at least as tall as the header, and the rest scrolls below it, never under the arrow.
const BACK_ARROW_ROOM = 52;

/** Once the player sheet reports it has opened, the set-up screen leaves the stack. */
function useLeaveWhenPlayerOpens(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const goBack = () => navigation.goBack();
    EventEmitter.subscribe('playerOpened', goBack);
    return () => EventEmitter.unsubscribe('playerOpened', goBack);
  }, [navigation]);
}

interface SetupContentProps {
  mentalState: DynamicMentalState;
}

function SetupContent({ mentalState }: SetupContentProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const { t: apiT } = useAppTranslation('api');
  const { top } = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const { choice, hasFavorites, chooseActivity, chooseFavorites, applyTimer } =
    useSetupChoice(mentalState);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const { timer } = choice;

  return (
    <View style={styles.area}>
      <BaseText
        style={[styles.title, { paddingTop: top > 0 ? top + 20 : 16, minHeight: headerHeight }]}
      >
        {t('start.activity.sessionSetup')}
      </BaseText>
      <ScrollView style={styles.area} contentContainerStyle={styles.scroll}>
        <MaxWidthContainer style={styles.column}>
          <SmallTextBold style={styles.label}>{t('start.activity.activity')}</SmallTextBold>
          <View accessibilityRole="radiogroup">
            {choice.activities.map((activity) => (
              <CardWithDescriptionsDynamic
                key={activity.id}
                isActive={activity.id === choice.chosenActivity?.id}
                text={apiT(`activities.${activity.displayValue}.displayValue`, {
                  defaultValue: activity.displayValue,
                })}
                description={apiT(`activities.${activity.displayValue}.description`, {
                  defaultValue: activity.description ?? '',
                })}
                iconImageSrc={activity.metadata?.images?.icon?.imageURL}
                onPress={() => chooseActivity(activity)}
              />
            ))}
            {hasFavorites ? (
              <FavoriteCard
                isActive={choice.isFavoritesChosen}
                mentalState={mentalState.id}
                onPress={chooseFavorites}
              />
            ) : null}
          </View>
          <SmallTextBold style={styles.label}>{t('start.activity.timer')}</SmallTextBold>
          <TimerCard
            timerOption={timer.mode}
            sessionLength={timer.sessionLength}
            workTime={timer.workTime}
            restTime={timer.restTime}
            onPress={() => setIsSheetVisible(true)}
          />
        </MaxWidthContainer>
      </ScrollView>
      <LinearGradient colors={FADE_TO_GROUND} locations={FADE_STOPS} style={styles.buttonBar}>
        <MaxWidthContainer style={styles.column}>
          <ButtonPrimaryWhite
            disabled={!canStartListening(choice)}
            onPress={() => startListening(dispatch, choice)}
          >
            {t('start.activity.startListening')}
          </ButtonPrimaryWhite>
        </MaxWidthContainer>
      </LinearGradient>
      <ActivityTimerSettingsModalWrapper
        isVisible={isSheetVisible}
        selectedMentalStateId={mentalState.id}
        selectedTimerMode={timer.mode}
        selectedSessionLength={timer.sessionLength}
        selectedWorkTime={timer.workTime}
        selectedRestTime={timer.restTime}
        onApply={(...applied) => {
          applyTimer(...applied);
          setIsSheetVisible(false);
        }}
        onClose={() => setIsSheetVisible(false)}
      />
    </View>
  );
}

export interface SessionActivitiesDynamicProps {
  mentalState: DynamicMentalState;
}

/** The session set-up: an activity or the favourites of the mental state, a timer, and Start. */
export const SessionActivitiesDynamic = memo(function SessionActivitiesDynamic({
  mentalState,
}: SessionActivitiesDynamicProps) {
  const bottomPadding = useBottomPaddingDetector();
  const legacyMentalStateId = getLegacyMentalStateIdFromDynamicMentalState(mentalState.id);
  const { isFirstLoad } = useActivitiesOf(mentalState.id);
  useScreenViewed(Screens.tab_home_activity);
  useTrackActivityMenuImpressionOnMount({ mentalStateId: legacyMentalStateId });
  useLeaveWhenPlayerOpens();

  return (
    <ImageBackground source={SCREEN_BACKGROUND} style={styles.screen} imageStyle={styles.fill}>
      <Animated.Image
        source={getMentalStateAuraImage(legacyMentalStateId)}
        entering={FadeIn.duration(1000)}
        exiting={FadeOut.duration(100)}
        style={[styles.aura, AURA_SIZE]}
      />
      <View style={[styles.content, { paddingBottom: bottomPadding }]}>
        {isFirstLoad ? (
          <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
        ) : (
          <SetupContent mentalState={mentalState} />
        )}
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GROUND },
  fill: { width: '100%', height: '100%' },
  aura: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1 },
  // The button bar is pinned to this area's foot, above the bottom padding.
  area: { flex: 1 },
  spinner: { flex: 1 },
  scroll: { paddingTop: 24, paddingBottom: 82 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: moderateScale(32, 0.2),
    paddingHorizontal: BACK_ARROW_ROOM,
  },
  column: { paddingHorizontal: moderateScale(16) },
  label: {
    textTransform: 'uppercase',
    letterSpacing: 1,
    color: 'rgba(255, 255, 255, 0.75)',
    marginBottom: 12,
    marginTop: 8,
  },
  buttonBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 32 },
});
