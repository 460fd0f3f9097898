import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLanguageStore } from '../../core/stores/interfaceStores';
import { t, useAppTranslation } from '../../i18n';
import { RegularText } from '../../ui/text';
import { showSuccessToast, ToastHost } from '.';

function SkipBack() {
  const { t: tCommon } = useAppTranslation('common');
  return (
    <RegularText
      onPress={() => showSuccessToast(t('modals:toastMessages.noPreviousTracksInQueue'))}
    >
      {tCommon('navigation.start')}
    </RegularText>
  );
}

afterEach(() => act(() => useLanguageStore.getState().setLanguage('en')));

test('after a switch to Russian the screen and the next toast are in Russian', () => {
  render(
    <>
      <SkipBack />
      <ToastHost />
    </>,
  );
  fireEvent.press(screen.getByText('Start'));
  expect(screen.getByText('No previous tracks in queue')).toBeTruthy();

  act(() => useLanguageStore.getState().setLanguage('ru'));
  fireEvent.press(screen.getByText('Старт'));

  expect(screen.getByText('В очереди нет предыдущих треков')).toBeTruthy();
  expect(screen.queryByText('No previous tracks in queue')).toBeNull();
});
