import { Linking } from 'react-native';

export interface AppLinksSubscription {
  remove(): void;
}

/** The links the platform hands the app: the one that started it, and each one while it runs. */
export interface AppLinks {
  /** The URL that started the app, or nothing. In the browser: the page's address. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): AppLinksSubscription;
  /** The URL that started the app has been acted on: in the browser it leaves the address. */
  startLinkActedOn(): void;
}

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  // The phone's start link belongs to the launch: a new launch brings its own.
  startLinkActedOn: () => undefined,
};
