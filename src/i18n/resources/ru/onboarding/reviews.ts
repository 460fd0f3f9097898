import type { TranslationsOf } from '../../../types';
import { reviews as english } from '../../en/onboarding/reviews';

export const reviews: TranslationsOf<typeof english> = {
  // The reviewers' initials stay as they signed.
  authors: english.authors,
  texts: {
    default_fallback_iCanFinallyGetThroughAWorkday:
      'Наконец-то я могу провести рабочий день, не отвлекаясь.',
    default_fallback_theOnlyMusicThatKeepsMeOnTask:
      'Единственная музыка, с которой я часами не отрываюсь от дела.',
    default_fallback_myStudySessionsAreTwiceAsLong: 'Я занимаюсь вдвое дольше, чем раньше.',
    default_fallback_itFeelsLikeAnOffSwitchForDistractions:
      'Как будто выключатель для всего, что отвлекает.',
    default_fallback_iUseItEveryMorningToGetStarted:
      'Включаю каждое утро, чтобы взяться за работу.',
    september_2024_test_worthEverySecondOfTheTrial: 'Пробный период стоил каждой секунды.',
    september_2024_test_iStoppedCheckingMyPhoneWhileIWork:
      'Я перестала хвататься за телефон во время работы.',
    september_2024_test_codingForFourHoursStraightFeelsEasy:
      'Писать код четыре часа подряд теперь легко.',
    september_2024_test_itHelpsMyAdhdBrainSettle:
      'Мой мозг с СДВГ успокаивается за считаные минуты.',
    september_2024_test_theBestPurchaseIMadeThisYear: 'Лучшая покупка за этот год.',
    september_2024_test_iWriteMoreInAMorningThanIUsedToInADay:
      'За утро я пишу больше, чем раньше за целый день.',
    mobile_sleep_onboarding_v1_iFallAsleepWithinMinutesNow: 'Теперь я засыпаю за несколько минут.',
    mobile_sleep_onboarding_v1_noMoreLyingAwakeAt2Am: 'Больше не лежу без сна в два часа ночи.',
    mobile_sleep_onboarding_v1_iWakeUpFeelingRested: 'Впервые за много лет просыпаюсь отдохнувшим.',
    mobile_sleep_onboarding_v1_itQuietsMyRacingThoughts: 'По вечерам она унимает поток мыслей.',
    mobile_sleep_onboarding_v1_myNightRoutineIsNotCompleteWithoutIt:
      'Без неё мой вечерний ритуал не обходится.',
    mobile_relax_onboarding_v1_tenMinutesAndMyShouldersDrop:
      'Десять минут — и плечи расслабляются.',
    mobile_relax_onboarding_v1_iUseItToUnwindAfterWork: 'Включаю, чтобы отдохнуть после работы.',
    mobile_relax_onboarding_v1_calmerThanAnyPlaylistIHaveTried:
      'Спокойнее любого плейлиста, что я пробовал.',
    mobile_relax_onboarding_v1_itTakesTheEdgeOffBusyDays: 'Помогает пережить суматошные дни.',
    mobile_relax_onboarding_v1_myGoToForAStressfulCommute:
      'Мой выбор для нервной дороги на работу.',
    mobile_meditate_onboarding_v1_myMeditationPracticeFinallyStuck:
      'Медитация наконец-то вошла в привычку.',
    mobile_meditate_onboarding_v1_itHelpsMeStayPresent:
      'Помогает оставаться в моменте всю практику.',
    mobile_meditate_onboarding_v1_iReachADeeperCalmThanWithSilence:
      'Я успокаиваюсь глубже, чем в тишине.',
    mobile_meditate_onboarding_v1_aGentleGuideBackToMyBreath: 'Мягко возвращает меня к дыханию.',
  },
};
