// A run between asterisks is shown in bold.
export const infoCards = {
  mobile_sleep_onboarding_v1_musicThatHelpsYouFallAsleep: 'Music that helps you fall asleep',
  mobile_sleep_onboarding_v1_ourSleepMusicSlowsDownAsYouDo:
    'Our sleep music *slows down as you do*, guiding you from wakefulness into rest.',
  mobile_sleep_onboarding_v1_yourBrainNeedsTimeToWindDown: 'Your brain needs time to wind down',
  mobile_sleep_onboarding_v1_racingThoughtsKeepYouUp:
    'Racing thoughts keep you up. A steady, *gentle rhythm* gives your mind something calm to follow.',
  mobile_sleep_onboarding_v1_soundDesignedForDeepSleep: 'Sound designed for deep sleep',
  mobile_sleep_onboarding_v1_lowTonesAndSlowPatterns:
    'Low tones and slow patterns help you *stay asleep through the night*.',
  mobile_sleep_onboarding_v1_noLyricsNoSurprises: 'No lyrics, no surprises',
  mobile_sleep_onboarding_v1_nothingInTheMusicWillPullYouBack:
    'Nothing in the music will pull you back: *no vocals, no sudden changes*.',
  mobile_sleep_onboarding_v1_setItAndForgetIt: 'Set it and forget it',
  mobile_sleep_onboarding_v1_aTimerFadesTheMusicOut:
    'A timer *fades the music out* once you are asleep, so nothing wakes you.',
  mobile_sleep_onboarding_v1_buildABedtimeHabit: 'Build a bedtime habit',
  mobile_sleep_onboarding_v1_listeningAtTheSameTimeEachNight:
    'Listening at the same time each night *teaches your body when to rest*.',
  mobile_sleep_onboarding_v1_continue: 'Continue',
  mobile_sleep_onboarding_v1_imReadyForBed: "I'm ready for bed",

  mobile_relax_onboarding_v1_musicThatHelpsYouUnwind: 'Music that helps you unwind',
  mobile_relax_onboarding_v1_ourRelaxMusicLowersTheTempo:
    'Our relax music *lowers the tempo* of your day, one track at a time.',
  mobile_relax_onboarding_v1_stressLivesInYourBody: 'Stress lives in your body',
  mobile_relax_onboarding_v1_slowSteadySoundHelpsYourBreathing:
    'Slow, steady sound helps your *breathing slow down* and your shoulders drop.',
  mobile_relax_onboarding_v1_calmWithoutEffort: 'Calm without effort',
  mobile_relax_onboarding_v1_youDontHaveToDoAnything:
    "You don't have to do anything: just press play and *let the music do the work*.",
  mobile_relax_onboarding_v1_takeABreakAnywhere: 'Take a break anywhere',
  mobile_relax_onboarding_v1_tenMinutesOnABusyDay:
    'Ten minutes on a busy day is enough to *feel the difference*.',
  mobile_relax_onboarding_v1_fromTenseToSettled: 'From tense to settled',
  mobile_relax_onboarding_v1_mostListenersFeelCalmerWithin15Minutes:
    'Most listeners *feel calmer within 15 minutes* of listening.',
  mobile_relax_onboarding_v1_makeCalmARoutine: 'Make calm a routine',
  mobile_relax_onboarding_v1_aFewMinutesEveryDay: 'A few minutes every day *builds lasting calm*.',
  mobile_relax_onboarding_v1_continue: 'Continue',
  mobile_relax_onboarding_v1_letsRelax: "Let's relax",

  mobile_meditate_onboarding_v1_musicForAStillerMind: 'Music for a stiller mind',
  mobile_meditate_onboarding_v1_ourMeditationMusicGivesYourMindAnAnchor:
    'Our meditation music gives your mind *an anchor to return to*.',
  mobile_meditate_onboarding_v1_soundThatHoldsYourAttention: 'Sound that holds your attention',
  mobile_meditate_onboarding_v1_slowEvolvingTextures:
    'Slow, evolving textures keep you *present without distracting you*.',
  mobile_meditate_onboarding_v1_noGuideNeeded: 'No guide needed',
  mobile_meditate_onboarding_v1_meditateOnYourOwnOrWithAGuide:
    'Meditate on your own or with a guide: *the music adapts to both*.',
  mobile_meditate_onboarding_v1_deeperEverySession: 'Deeper every session',
  mobile_meditate_onboarding_v1_theMoreYouPracticeTheEasierItGets:
    'The more you practice, *the easier it gets to settle*.',
  mobile_meditate_onboarding_v1_sitForAsLongAsYouLike: 'Sit for as long as you like',
  mobile_meditate_onboarding_v1_chooseATimerOrListenWithoutOne:
    'Choose a timer or listen without one; *a soft chime* tells you when time is up.',
  mobile_meditate_onboarding_v1_aPracticeThatStays: 'A practice that stays',
  mobile_meditate_onboarding_v1_listenersWhoMeditateWithMusic:
    'Listeners who meditate with music *keep their practice going longer*.',
  mobile_meditate_onboarding_v1_continue: 'Continue',
  mobile_meditate_onboarding_v1_beginMyPractice: 'Begin my practice',

  september_2024_test_focusLikeNeverBefore: 'Focus like never before',
  september_2024_test_velunorMusicIsDesignedToKeepYouInFlow:
    'Velunor music is designed to *keep you in flow* for hours.',
  september_2024_test_builtOnNeuroscience: 'Built on neuroscience',
  september_2024_test_rhythmicPatternsInTheMusic:
    'Rhythmic patterns in the music *help your attention settle* and stay put.',
  september_2024_test_madeForYourKindOfWork: 'Made for your kind of work',
  september_2024_test_deepWorkCreativeWorkOrStudy:
    'Deep work, creative work or study: *each gets music of its own*.',
  september_2024_test_helpfulForAdhd: 'Helpful for ADHD',
  september_2024_test_listenersWithAdhdOftenFindTheHigherLevelsHelp:
    'Listeners with ADHD often find that the *higher effect levels* help the most.',
  september_2024_test_readyInMinutes: 'Ready in minutes',
  september_2024_test_mostListenersFeelTheEffectWithin15Minutes:
    'Most listeners *feel the effect within 15 minutes*.',
  september_2024_test_continue: 'Continue',
};
