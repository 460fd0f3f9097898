import { Linking } from 'react-native';

export interface AppLinksSubscription {
  remove(): void;
}

/** The links the platform hands the app: the one that started it, and each one while it runs. */
export interface AppLinks {
  /** The URL that started the app, or nothing. In the browser: the page's address at load. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): AppLinksSubscription;
}

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
};
