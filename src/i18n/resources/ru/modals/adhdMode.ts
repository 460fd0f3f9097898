import type { TranslationsOf } from '../../../types';
import type { adhdMode as english } from '../../en/modals/adhdMode';

export const adhdMode: TranslationsOf<typeof english> = {
  adhdMode: 'Режим СДВГ',
  enablingAdhdModePlays:
    'В режиме СДВГ звучат треки с высоким уровнем нейроэффекта: они усиливают активность сетей внимания и помогают сосредоточиться, что подтверждено рецензируемыми исследованиями.',
  toggleItOnAndStayOnTrack: 'Включите его и не сбивайтесь с курса.',
  gotIt: 'ПОНЯТНО',
};
