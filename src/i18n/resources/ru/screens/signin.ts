import type { TranslationsOf } from '../../../types';
import type { signinScreens as english } from '../../en/screens/signin';

export const signinScreens: TranslationsOf<typeof english> = {
  main: {
    findYourFocus: 'Найдите свой фокус™',
    scienceBasedMusic: 'Музыка на основе науки, которая помогает удерживать состояние потока',
    reduceDistraction: 'Меньше отвлечений',
    eliminateInterruptions: 'Уберите помехи и сосредоточьтесь на своих целях',
    focusIn5Minutes: 'Фокус за 5 минут™',
    boostYourProductivity: 'Повысьте продуктивность и эффективность',
    signUpWithApple: 'Регистрация через Apple',
    signUpWithFacebook: 'Регистрация через Facebook',
    signUpWithGoogle: 'Регистрация через Google',
    signUpWithEmail: 'Регистрация по e-mail',
    haveAnAccount: 'Уже есть аккаунт?',
    signIn: 'Войти',
  },
  signIn: {
    welcomeBack: 'С возвращением',
    signInToYourVelunorAccount: 'Войдите в свой аккаунт Velunor',
    email: 'Электронная почта',
    password: 'Пароль',
    forgotPassword: 'Забыли пароль?',
    signIn: 'Войти',
    or: 'ИЛИ',
    validation: {
      emailIsMalformed: 'Неверный формат адреса',
      emailIsRequired: 'Введите адрес электронной почты',
      passwordIsRequired: 'Введите пароль',
    },
  },
  signup: {
    signUpForFree: 'Бесплатная регистрация',
    name: 'Имя',
    email: 'Электронная почта',
    password: 'Пароль',
    continue: 'Продолжить',
    byContinuing: 'Продолжая, вы подтверждаете, что прочитали и принимаете наши',
    termsOfService: 'Условия использования',
    and: 'и',
    privacyPolicy: 'Политику конфиденциальности',
    validation: {
      pleaseAddAValidEmail: 'Введите корректный адрес',
      pleaseAddYourEmail: 'Введите адрес электронной почты',
      pleaseAddAPassword: 'Введите пароль',
    },
  },
  forgotPassword: {
    forgotItIsOkay: 'Забыли? Ничего страшного.',
    weWillSendYouAPasswordReset: 'Мы пришлём вам ссылку для сброса пароля',
    email: 'Электронная почта',
    resetPassword: 'СБРОСИТЬ ПАРОЛЬ',
    validation: {
      emailIsMalformed: 'Неверный формат адреса',
      emailIsRequired: 'Введите адрес электронной почты',
    },
  },
};
