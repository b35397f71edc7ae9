// The browser's `react-native`: react-native-web, plus stand-ins for the native-only names that
// libraries import at load time. None of these stand-ins is used by the app's own web code paths.
import { createElement, type ComponentProps } from 'react';
import { Linking as WebLinking, Modal as WebModal, View } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export const requireNativeComponent = (_name: string) => (props: object) =>
  createElement(View, props);

export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async (): Promise<boolean> => false,
  request: async (): Promise<string> => 'denied',
  requestMultiple: async (): Promise<Record<string, string>> => ({}),
};

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  show: (): void => undefined,
  showWithGravity: (): void => undefined,
};

export const ActionSheetIOS = {
  showActionSheetWithOptions: (): void => undefined,
  showShareActionSheetWithOptions: (): void => undefined,
};

export const DevSettings = {
  addMenuItem: (): void => undefined,
  reload: (): void => location.reload(),
};

export const Settings = { get: (): undefined => undefined, set: (): void => undefined };

export const NativeAppEventEmitter = { addListener: () => ({ remove: (): void => undefined }) };

export const InteractionManager = {
  runAfterInteractions: (task?: (() => void) | { run: () => void }) => {
    const handle = setTimeout(() => {
      if (typeof task === 'function') {
        task();
      } else {
        task?.run();
      }
    }, 0);
    return {
      then: (resolve: () => void) => setTimeout(resolve, 0),
      done: () => undefined,
      cancel: () => clearTimeout(handle),
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (): void => undefined,
  setDeadline: (): void => undefined,
};

// Browsers have no hardware back button; react-native-web's own logs an error on every use.
export const BackHandler = {
  addEventListener: (_event: string, _handler: () => boolean | null | undefined) => ({
    remove: (): void => undefined,
  }),
  removeEventListener: (): void => undefined,
  exitApp: (): void => undefined,
};

// A dialler link must not navigate the page itself (that would unload the app and its mock
// worker): it is handed to the system from a hidden frame. Other links open as usual.
const dialFromFrame = (url: string): void => {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.src = url;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), 1000);
};

export const Linking = {
  addEventListener: WebLinking.addEventListener.bind(WebLinking),
  canOpenURL: WebLinking.canOpenURL.bind(WebLinking),
  getInitialURL: WebLinking.getInitialURL.bind(WebLinking),
  openSettings: WebLinking.openSettings.bind(WebLinking),
  openURL: (url: string, target?: string): Promise<void> => {
    if (/^tel(prompt)?:/i.test(url)) {
      dialFromFrame(url);
      return Promise.resolve();
    }
    // react-native-web opens other links in a new tab (its optional second argument is untyped).
    return (WebLinking.openURL as (u: string, t?: string) => Promise<void>)(
      url,
      target ?? '_blank',
    );
  },
};

// react-native-web keeps a modal's focus trap until its closing animation has ended, so for that
// quarter second a tap into the screen below focuses nothing and what is typed goes nowhere (a
// field tapped as the loading modal fades out loses the keys). In the browser a modal closes at
// once; it still opens with its animation.
export const Modal = (props: ComponentProps<typeof WebModal>) =>
  createElement(WebModal, {
    ...props,
    animationType: props.visible === false ? 'none' : props.animationType,
  });
