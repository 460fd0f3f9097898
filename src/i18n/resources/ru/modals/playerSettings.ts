import type { TranslationsOf } from '../../../types';
import type { playerSettings as english } from '../../en/modals/playerSettings';

export const playerSettings: TranslationsOf<typeof english> = {
  playerSettings: 'Настройки плеера',
  neuralEffectLevel: 'Уровень нейроэффекта',
  selectTheNeuralEffectLevel:
    'Выберите уровни нейроэффекта, которые мы будем использовать в вашей сессии.',
  adhdMode: 'Режим СДВГ',
  turnThisOnForMusicDesigned:
    'Включите, чтобы слушать музыку, которая помогает лучше сосредоточиться при СДВГ.',
  low: 'Низкий',
  medium: 'Средний',
  high: 'Высокий',
  selectThisIfYouAreSensitive:
    'Выберите, если вы чувствительны к звукам и у вас легко начинает болеть голова.',
  basedOnOurStudies: 'По нашим исследованиям, этот уровень нужен большинству людей.',
  selectThisIfYouHaveAttention: 'Выберите, если вам трудно удерживать внимание (СДВГ и похожее).',
  selectThisForTheStrongestRelaxationEffect:
    'Выберите для самого сильного расслабления: интенсивная стимуляция мозга снимает напряжение.',
  selectThisForTheDeepestMostPowerfulSleep: 'Выберите для самой глубокой и мощной поддержки сна.',
  selectThisForTheMostImmersiveIntenselyFocusedMeditation:
    'Выберите для самой глубокой и сосредоточенной медитации.',
  genres: 'Жанры',
  selectTheGenresYouWouldLike: 'Выберите жанры, которые хотите слушать.',
  music: 'Музыка',
  selectAll: 'Выбрать все',
  nature: 'Природа',
  playerSettingsInfo: 'О настройках плеера',
  theStrengthOfNeuromodulation:
    'Уровень нейроэффекта — это сила нейромодуляции, встроенной в музыку. Низкий подходит тем, кто перевозбуждён или тревожится. Высокий подходит при СДВГ и тем, кому нужна дополнительная стимуляция.',
  genreFilter: 'Фильтр жанров',
  chooseYourFavoriteMusicGenres:
    'Выберите любимые музыкальные жанры и звуки природы, чтобы настроить прослушивание под себя. Мы будем включать треки, которые подходят под ваш выбор, и соберём поток специально для вас.',
  adhdModeTurnedOffWhenUsingLow:
    'Режим СДВГ выключается при низком или среднем уровне нейроэффекта',
  presets: 'Пресеты',
  custom: 'Свой',
};
