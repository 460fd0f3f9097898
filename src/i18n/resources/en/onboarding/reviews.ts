export const reviews = {
  authors: {
    default_fallback_jM: 'J.M.',
    default_fallback_sK: 'S.K.',
    default_fallback_aR: 'A.R.',
    default_fallback_dL: 'D.L.',
    default_fallback_mT: 'M.T.',
    september_2024_test_kB: 'K.B.',
    september_2024_test_lP: 'L.P.',
    september_2024_test_rW: 'R.W.',
    september_2024_test_nH: 'N.H.',
    september_2024_test_eC: 'E.C.',
    mobile_sleep_onboarding_v1_tG: 'T.G.',
    mobile_sleep_onboarding_v1_hS: 'H.S.',
    mobile_sleep_onboarding_v1_oF: 'O.F.',
    mobile_sleep_onboarding_v1_bN: 'B.N.',
    mobile_sleep_onboarding_v1_cD: 'C.D.',
    mobile_relax_onboarding_v1_gA: 'G.A.',
    mobile_relax_onboarding_v1_pV: 'P.V.',
    mobile_relax_onboarding_v1_iM: 'I.M.',
    mobile_relax_onboarding_v1_wJ: 'W.J.',
    mobile_relax_onboarding_v1_fE: 'F.E.',
    mobile_meditate_onboarding_v1_yO: 'Y.O.',
    mobile_meditate_onboarding_v1_zR: 'Z.R.',
    mobile_meditate_onboarding_v1_uK: 'U.K.',
    mobile_meditate_onboarding_v1_vL: 'V.L.',
  },
  texts: {
    default_fallback_iCanFinallyGetThroughAWorkday:
      'I can finally get through a workday without drifting off.',
    default_fallback_theOnlyMusicThatKeepsMeOnTask:
      'The only music that keeps me on task for hours.',
    default_fallback_myStudySessionsAreTwiceAsLong:
      'My study sessions are twice as long as they used to be.',
    default_fallback_itFeelsLikeAnOffSwitchForDistractions:
      'It feels like an off switch for distractions.',
    default_fallback_iUseItEveryMorningToGetStarted: 'I use it every morning to get started.',
    september_2024_test_worthEverySecondOfTheTrial: 'Worth every second of the trial.',
    september_2024_test_iStoppedCheckingMyPhoneWhileIWork:
      'I stopped checking my phone while I work.',
    september_2024_test_codingForFourHoursStraightFeelsEasy:
      'Coding for four hours straight feels easy now.',
    september_2024_test_itHelpsMyAdhdBrainSettle: 'It helps my ADHD brain settle in minutes.',
    september_2024_test_theBestPurchaseIMadeThisYear: 'The best purchase I made this year.',
    september_2024_test_iWriteMoreInAMorningThanIUsedToInADay:
      'I write more in a morning than I used to in a day.',
    mobile_sleep_onboarding_v1_iFallAsleepWithinMinutesNow: 'I fall asleep within minutes now.',
    mobile_sleep_onboarding_v1_noMoreLyingAwakeAt2Am: 'No more lying awake at 2 a.m.',
    mobile_sleep_onboarding_v1_iWakeUpFeelingRested:
      'I wake up feeling rested for the first time in years.',
    mobile_sleep_onboarding_v1_itQuietsMyRacingThoughts: 'It quiets my racing thoughts at night.',
    mobile_sleep_onboarding_v1_myNightRoutineIsNotCompleteWithoutIt:
      "My night routine isn't complete without it.",
    mobile_relax_onboarding_v1_tenMinutesAndMyShouldersDrop: 'Ten minutes and my shoulders drop.',
    mobile_relax_onboarding_v1_iUseItToUnwindAfterWork: 'I use it to unwind after work.',
    mobile_relax_onboarding_v1_calmerThanAnyPlaylistIHaveTried:
      'Calmer than any playlist I have tried.',
    mobile_relax_onboarding_v1_itTakesTheEdgeOffBusyDays: 'It takes the edge off busy days.',
    mobile_relax_onboarding_v1_myGoToForAStressfulCommute: 'My go-to for a stressful commute.',
    mobile_meditate_onboarding_v1_myMeditationPracticeFinallyStuck:
      'My meditation practice finally stuck.',
    mobile_meditate_onboarding_v1_itHelpsMeStayPresent:
      'It helps me stay present through the whole session.',
    mobile_meditate_onboarding_v1_iReachADeeperCalmThanWithSilence:
      'I reach a deeper calm than with silence.',
    mobile_meditate_onboarding_v1_aGentleGuideBackToMyBreath: 'A gentle guide back to my breath.',
  },
};
