import type { TranslationsOf } from '../../../types';
import type {
  logout as englishLogout,
  removeAccount as englishRemoveAccount,
} from '../../en/modals/account';

export const logout: TranslationsOf<typeof englishLogout> = {
  confirmLogout: 'Выйти из аккаунта?',
  cancel: 'Отмена',
  logout: 'Выйти',
};

export const removeAccount: TranslationsOf<typeof englishRemoveAccount> = {
  warning: 'Внимание!',
  deletingAccountIsAPermanentAction:
    'Удаление аккаунта необратимо. После удаления восстановить аккаунт будет невозможно.',
  delete: 'Удалить',
  cancel: 'Отмена',
};
