import type { TranslationsOf } from '../../../types';
import type { quiz as english } from '../../en/onboarding/quiz';

// The answer "Other" ends in a plural suffix: Russian carries it in every form.
type OtherInEveryForm = { default_fallback_one: string };

export const quiz: TranslationsOf<typeof english> & OtherInEveryForm = {
  default_fallback_yourGoals: 'Ваши цели',
  default_fallback_whatIsYourMainGoal: 'Какая у вас главная цель?',
  default_fallback_chooseTheOneThatMattersMost: 'Выберите самую важную',
  default_fallback_focusBetterAtWork: 'Лучше сосредотачиваться на работе',
  default_fallback_studyMoreEffectively: 'Учиться эффективнее',
  default_fallback_fallAsleepFaster: 'Быстрее засыпать',
  default_fallback_feelLessStressed: 'Меньше нервничать',
  default_fallback_one: 'Другое',
  default_fallback_few: 'Другое',
  default_fallback_many: 'Другое',
  default_fallback_other: 'Другое',

  default_fallback_yourActivity: 'Ваше занятие',
  default_fallback_whatWillYouUseVelunorForMost: 'Для чего вы чаще всего будете слушать Velunor?',
  default_fallback_wellStartYouWithTheRightActivity: 'Мы начнём с подходящего занятия',
  default_fallback_deepWork: 'Глубокая работа',
  default_fallback_creativeWork: 'Творческая работа',
  default_fallback_studying: 'Учёба',
  default_fallback_reading: 'Чтение',
  default_fallback_lightWork: 'Лёгкая работа',
  default_fallback_workingOut: 'Тренировки',

  september_2024_test_yourFocus: 'Ваша сосредоточенность',
  september_2024_test_doYouFindItHardToStayFocused: 'Вам трудно сохранять сосредоточенность?',
  september_2024_test_thisHelpsUsSetYourNeuralEffectLevel:
    'Так мы подберём ваш уровень нейроэффекта',
  september_2024_test_yesOften: 'Да, часто',
  september_2024_test_sometimes: 'Иногда',
  september_2024_test_rarely: 'Редко',
  september_2024_test_iHaveBeenDiagnosedWithAdhd: 'У меня диагностирован СДВГ',

  september_2024_test_yourSound: 'Ваше звучание',
  september_2024_test_whichSoundsDoYouEnjoy: 'Какие звуки вам нравятся?',
  september_2024_test_pickAsManyAsYouLike: 'Выберите сколько угодно',
  september_2024_test_electronic: 'Электроника',
  september_2024_test_loFi: 'Лоу-фай',
  september_2024_test_piano: 'Фортепиано',
  september_2024_test_cinematic: 'Кинематографичная',
  september_2024_test_acoustic: 'Акустика',
  september_2024_test_natureSounds: 'Звуки природы',
  september_2024_test_ambient: 'Эмбиент',
};
