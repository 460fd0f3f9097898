import {
  createRef,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
  type RefObject,
} from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  type ToastAnimationConfig,
  type ToastConfig,
  type ToastProps,
  type ToastRef,
  type ToastShowParams,
} from 'react-native-toast-message';

import { colors } from '../../ui/colors';
import { ErrorAlert, NotifierBanner } from './NotifierBanner';

// Given its own ref, a host stays out of the library's shared stack of toast hosts (the ref
// takes the place of the stack's), so banners and toasts never take each other's place.
const DetachedHost = Toast as unknown as ComponentType<ToastProps & { ref: Ref<ToastRef> }>;

const BANNER = 'notifierBanner';
const ALERT = 'alert';

const BANNER_EXIT_MS = 250;
// The slide begins when the hide is drawn, a frame or two after the hide itself.
const LEFT_SCREEN_AFTER_MS = BANNER_EXIT_MS + 50;

const BANNER_ANIMATION: ToastAnimationConfig = {
  enter: { type: 'spring', friction: 8 },
  exit: { type: 'timing', duration: BANNER_EXIT_MS },
};

type HostRef = RefObject<ToastRef | null>;

// The root's host, and those of the native modal windows now open, oldest first. A modal window
// covers the root's, so a banner goes to the newest host: it is drawn above every screen and modal.
const rootHost: HostRef = createRef<ToastRef>();
const modalHosts: HostRef[] = [];

const everyHost = (): HostRef[] => [rootHost, ...modalHosts];
const topHost = (): HostRef =>
  everyHost()
    .filter(({ current }) => current !== null)
    .at(-1) ?? rootHost;

interface ShownBanner {
  host: HostRef;
  request: ToastShowParams;
  onHidden?: () => void;
}

// The one banner on screen, and the host that draws it.
let shown: ShownBanner | null = null;

function showOn(host: HostRef, request: ToastShowParams, onHidden?: () => void): void {
  const banner: ShownBanner = { host, request, onHidden };
  shown = banner;
  host.current?.show({ ...request, onHide: () => leftScreen(banner) });
}

// The library reports a hide as the slide-out begins, and again on each later hide request of
// the host; a banner replaced or moved to another window is no longer the one shown.
function leftScreen(banner: ShownBanner): void {
  if (shown !== banner) return;
  shown = null;
  if (banner.onHidden) setTimeout(banner.onHidden, LEFT_SCREEN_AFTER_MS);
}

// A window opening over the banner, or closing under it, takes the banner to the top window.
function moveToTop(): void {
  if (!shown) return;
  const top = topHost();
  const from = shown.host;
  if (top === from) return;
  showOn(top, shown.request, shown.onHidden);
  from.current?.hide();
}

const bannerConfig = (topInset: number): ToastConfig => ({
  // Until its first banner the host holds the library's default type, whose own card it would
  // draw, hidden, as the app starts: it draws nothing for it.
  success: () => null,
  [BANNER]: ({ text1, text2, isVisible, props }) => (
    <NotifierBanner
      title={text1}
      description={text2}
      bgColor={props.bgColor}
      isVisible={isVisible}
      topInset={topInset}
    />
  ),
  [ALERT]: ({ text1, text2, isVisible, hide }) => (
    <ErrorAlert
      title={text1}
      description={text2}
      isVisible={isVisible}
      topInset={topInset}
      onDismiss={hide}
    />
  ),
});

function BannerHost({ topInset, host }: { topInset: number; host: HostRef }) {
  const config = useMemo(() => bannerConfig(topInset), [topInset]);
  return (
    <DetachedHost
      ref={host}
      config={config}
      position="top"
      topOffset={0}
      animationConfig={BANNER_ANIMATION}
    />
  );
}

interface NotifierHostProps {
  /** The safe-area top inset, so banner texts start below the status bar. */
  topInset?: number;
}

/** The app root's banner host, mounted above everything else of the root window. */
export function NotifierHost({ topInset = 0 }: NotifierHostProps) {
  useEffect(
    () => () => {
      if (shown?.host === rootHost) shown = null;
    },
    [],
  );
  return <BannerHost topInset={topInset} host={rootHost} />;
}

/**
 * The banner host of a native modal window, whose window covers the root's host: mounted last
 * in the window, it shows the banners raised while the window is open.
 */
export function ModalNotifierHost() {
  const { top } = useSafeAreaInsets();
  const host = useRef<ToastRef>(null);
  // After the commit: while one runs, the hosts' refs may be detached for their update.
  useEffect(() => {
    modalHosts.push(host);
    moveToTop();
    return () => {
      modalHosts.splice(modalHosts.indexOf(host), 1);
      moveToTop();
    };
  }, []);
  return <BannerHost topInset={top} host={host} />;
}

interface BannerRequest {
  type: typeof BANNER | typeof ALERT;
  title: string;
  description?: string;
  props?: object;
  /** Milliseconds on screen; 0 keeps the banner until it is hidden; absent, the default. */
  duration?: number;
  onHidden?: () => void;
}

function showBanner({ type, title, description, props, duration, onHidden }: BannerRequest) {
  const top = topHost();
  showOn(
    top,
    {
      type,
      text1: title,
      text2: description,
      props,
      position: 'top',
      ...(duration === 0 ? { autoHide: false } : { autoHide: true, visibilityTime: duration }),
    },
    onHidden,
  );
  // One banner at a time: one shown in another window gives way too.
  for (const host of everyHost()) if (host !== top) host.current?.hide();
}

interface NotifierAlertRequest {
  title: string;
  description: string;
  bgColor?: string;
  onHidden?: () => void;
}

/** A banner in the app's own layout; `onHidden` runs once, when it has left the screen. */
export function ShowNotifierAlert({
  title,
  description,
  bgColor = colors.brandSecondary,
  onHidden,
}: NotifierAlertRequest): void {
  showBanner({ type: BANNER, title, description, props: { bgColor }, onHidden });
}

/** Takes the current banner away; nothing happens when none is shown. */
export function DismissNotifierAlert(): void {
  for (const host of everyHost()) host.current?.hide();
}

/** The red error alert, kept until dismissed or replaced. */
export function ShowAuthError(title: string): void {
  showBanner({ type: ALERT, title, props: { alertType: 'error' }, duration: 0 });
}

/** The red error alert for failures a workflow reports itself, for the default display time. */
export function ShowErrorBanner(title: string, description?: string): void {
  showBanner({ type: ALERT, title, description, props: { alertType: 'error' } });
}
