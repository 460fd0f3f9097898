import { moderateScale } from '../../../ui/scale';

// Windows below this height get the compact sizes (700 itself keeps the normal ones).
export const COMPACT_WINDOW_HEIGHT = 700;

const NORMAL = {
  joinSize: moderateScale(40, 0.2),
  joinTop: 16,
  titleWidth: moderateScale(300, 0.2),
  titleHeight: moderateScale(86, 0.2),
  titleSize: moderateScale(40, 0.2),
  titleLineHeight: moderateScale(42, 0.2),
  pictureWidth: 176,
  pictureHeight: 177,
  pictureIntoTitle: 24,
  pictureIntoSubtitle: 8,
  subtitleSize: moderateScale(32, 0.2),
  subtitleLineHeight: 36,
  descriptionSize: moderateScale(16, 0.2),
  descriptionLineHeight: 24,
  descriptionTop: 24,
  descriptionGap: 13,
  buttonsTop: 24,
  buttonsGap: 13,
};

export type WorkoutOptInSizes = typeof NORMAL;

const COMPACT: WorkoutOptInSizes = {
  joinSize: moderateScale(32, 0.2),
  joinTop: 8,
  titleWidth: moderateScale(250, 0.2),
  titleHeight: moderateScale(70, 0.2),
  titleSize: moderateScale(32, 0.2),
  titleLineHeight: moderateScale(35, 0.2),
  pictureWidth: 140,
  pictureHeight: 141,
  pictureIntoTitle: 16,
  pictureIntoSubtitle: 4,
  subtitleSize: moderateScale(24, 0.2),
  subtitleLineHeight: 28,
  descriptionSize: moderateScale(14, 0.2),
  descriptionLineHeight: 20,
  descriptionTop: 16,
  descriptionGap: 8,
  buttonsTop: 16,
  buttonsGap: 10,
};

export const workoutOptInSizes = (windowHeight: number): WorkoutOptInSizes =>
  windowHeight < COMPACT_WINDOW_HEIGHT ? COMPACT : NORMAL;
