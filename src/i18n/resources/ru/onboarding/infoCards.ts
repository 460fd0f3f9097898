import type { TranslationsOf } from '../../../types';
import type { infoCards as english } from '../../en/onboarding/infoCards';

export const infoCards: TranslationsOf<typeof english> = {
  mobile_sleep_onboarding_v1_musicThatHelpsYouFallAsleep: 'Музыка, с которой легко уснуть',
  mobile_sleep_onboarding_v1_ourSleepMusicSlowsDownAsYouDo:
    'Наша музыка для сна *замедляется вместе с вами* и мягко ведёт от бодрствования к отдыху.',
  mobile_sleep_onboarding_v1_yourBrainNeedsTimeToWindDown: 'Мозгу нужно время, чтобы успокоиться',
  mobile_sleep_onboarding_v1_racingThoughtsKeepYouUp:
    'Мешают уснуть мысли? Ровный, *мягкий ритм* даёт уму что-то спокойное, за чем можно следовать.',
  mobile_sleep_onboarding_v1_soundDesignedForDeepSleep: 'Звук, созданный для глубокого сна',
  mobile_sleep_onboarding_v1_lowTonesAndSlowPatterns:
    'Низкие тона и медленные узоры помогают *спать всю ночь не просыпаясь*.',
  mobile_sleep_onboarding_v1_noLyricsNoSurprises: 'Без слов и без сюрпризов',
  mobile_sleep_onboarding_v1_nothingInTheMusicWillPullYouBack:
    'Ничто в музыке не вернёт вас назад: *ни голоса, ни резких перемен*.',
  mobile_sleep_onboarding_v1_setItAndForgetIt: 'Включите и забудьте',
  mobile_sleep_onboarding_v1_aTimerFadesTheMusicOut:
    'Таймер *плавно приглушит музыку*, когда вы уснёте, и ничто вас не разбудит.',
  mobile_sleep_onboarding_v1_buildABedtimeHabit: 'Заведите привычку перед сном',
  mobile_sleep_onboarding_v1_listeningAtTheSameTimeEachNight:
    'Если слушать каждый вечер в одно и то же время, *тело привыкнет отдыхать вовремя*.',
  mobile_sleep_onboarding_v1_continue: 'Продолжить',
  mobile_sleep_onboarding_v1_imReadyForBed: 'Пора спать',

  mobile_relax_onboarding_v1_musicThatHelpsYouUnwind: 'Музыка, которая помогает расслабиться',
  mobile_relax_onboarding_v1_ourRelaxMusicLowersTheTempo:
    'Наша музыка для отдыха *замедляет темп* вашего дня, трек за треком.',
  mobile_relax_onboarding_v1_stressLivesInYourBody: 'Стресс живёт в теле',
  mobile_relax_onboarding_v1_slowSteadySoundHelpsYourBreathing:
    'Медленный, ровный звук помогает *дышать спокойнее* и расслабить плечи.',
  mobile_relax_onboarding_v1_calmWithoutEffort: 'Спокойствие без усилий',
  mobile_relax_onboarding_v1_youDontHaveToDoAnything:
    'Ничего делать не нужно: просто включите музыку и *позвольте ей сделать своё дело*.',
  mobile_relax_onboarding_v1_takeABreakAnywhere: 'Передышка где угодно',
  mobile_relax_onboarding_v1_tenMinutesOnABusyDay:
    'В суматошный день хватит десяти минут, чтобы *почувствовать разницу*.',
  mobile_relax_onboarding_v1_fromTenseToSettled: 'От напряжения к покою',
  mobile_relax_onboarding_v1_mostListenersFeelCalmerWithin15Minutes:
    'Большинство слушателей *успокаиваются уже через 15 минут*.',
  mobile_relax_onboarding_v1_makeCalmARoutine: 'Сделайте спокойствие привычкой',
  mobile_relax_onboarding_v1_aFewMinutesEveryDay:
    'Несколько минут каждый день *дают спокойствие надолго*.',
  mobile_relax_onboarding_v1_continue: 'Продолжить',
  mobile_relax_onboarding_v1_letsRelax: 'Давайте отдохнём',

  mobile_meditate_onboarding_v1_musicForAStillerMind: 'Музыка для тихого ума',
  mobile_meditate_onboarding_v1_ourMeditationMusicGivesYourMindAnAnchor:
    'Наша музыка для медитации даёт уму *опору, к которой можно вернуться*.',
  mobile_meditate_onboarding_v1_soundThatHoldsYourAttention: 'Звук, который удерживает внимание',
  mobile_meditate_onboarding_v1_slowEvolvingTextures:
    'Медленно меняющиеся звучания помогают *оставаться в моменте, не отвлекаясь*.',
  mobile_meditate_onboarding_v1_noGuideNeeded: 'Можно без наставника',
  mobile_meditate_onboarding_v1_meditateOnYourOwnOrWithAGuide:
    'Медитируйте сами или с наставником: *музыка подходит для обоих способов*.',
  mobile_meditate_onboarding_v1_deeperEverySession: 'С каждой практикой глубже',
  mobile_meditate_onboarding_v1_theMoreYouPracticeTheEasierItGets:
    'Чем больше вы практикуете, *тем легче успокоиться*.',
  mobile_meditate_onboarding_v1_sitForAsLongAsYouLike: 'Сидите сколько захотите',
  mobile_meditate_onboarding_v1_chooseATimerOrListenWithoutOne:
    'Поставьте таймер или слушайте без него; *тихий сигнал* подскажет, что время вышло.',
  mobile_meditate_onboarding_v1_aPracticeThatStays: 'Практика, которая остаётся с вами',
  mobile_meditate_onboarding_v1_listenersWhoMeditateWithMusic:
    'Те, кто медитирует под музыку, *дольше не бросают практику*.',
  mobile_meditate_onboarding_v1_continue: 'Продолжить',
  mobile_meditate_onboarding_v1_beginMyPractice: 'Начать практику',

  september_2024_test_focusLikeNeverBefore: 'Сосредоточенность, как никогда раньше',
  september_2024_test_velunorMusicIsDesignedToKeepYouInFlow:
    'Музыка Velunor создана, чтобы *держать вас в потоке* часами.',
  september_2024_test_builtOnNeuroscience: 'На основе нейронауки',
  september_2024_test_rhythmicPatternsInTheMusic:
    'Ритмические узоры в музыке *помогают вниманию собраться* и не рассеиваться.',
  september_2024_test_madeForYourKindOfWork: 'Для вашей работы',
  september_2024_test_deepWorkCreativeWorkOrStudy:
    'Глубокая работа, творчество или учёба: *для каждого занятия своя музыка*.',
  september_2024_test_helpfulForAdhd: 'Помогает при СДВГ',
  september_2024_test_listenersWithAdhdOftenFindTheHigherLevelsHelp:
    'Слушателям с СДВГ чаще всего помогают *высокие уровни эффекта*.',
  september_2024_test_readyInMinutes: 'Готово за пару минут',
  september_2024_test_mostListenersFeelTheEffectWithin15Minutes:
    'Большинство слушателей *чувствуют эффект уже через 15 минут*.',
  september_2024_test_continue: 'Продолжить',
};
