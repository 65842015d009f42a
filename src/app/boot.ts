/* eslint-disable @typescript-eslint/no-require-imports -- a step must be a require: an import would run with the entry, which is what the steps avoid */
import type { ComponentType } from 'react';

// A browser runs the whole entry bundle's module code in the task that loads it,
// and on a phone that one task blocks the page for most of a second. Required in
// steps instead, one task each, the same modules start with the page free to
// paint and answer in between. Each step starts what the later ones share, so
// they find it done; a module left out of the list simply starts with the step
// that first needs it.
const STEPS: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  // Animated brings the lists with it; started first, each is a step of its own.
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/TouchableHighlight'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('expo'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  // What the navigation library's elements bring with them, ahead of them.
  () => require('color'),
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/native-stack'),
  // The feed's reader, its sources and its built-in copy, ahead of its loader.
  () => require('../feed/read/parse'),
  () => require('../feed/load/sources'),
  () => require('../feed/load/snapshot'),
  () => require('../feed/load/feedLoader'),
  () => require('../data/cases'),
  () => require('../components/Screen'),
  // What Today's first card brings with it, ahead of it: the interface texts'
  // library and tables, the location code.
  () => require('i18next'),
  () => require('../i18n/i18n'),
  () => require('../i18n/numbers'),
  () => require('../location'),
  () => require('../components/NearYouCard'),
  () => require('../components/AlertCard'),
  () => require('../screens/DashboardScreen'),
  () => require('./TabsRoot'),
  () => require('./App'),
];

const FIRST_FRAME_WAIT_MS = 100;

/** Resolves in a task of its own, after what is already queued (input, paint). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Resolves after the next frame has been drawn: the page's static copy of Today
 * shows before the first step takes the page's time. A tab in the background
 * draws no frames, so the wait is capped.
 */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      void nextTask().then(resolve);
    });
  });
}

/**
 * A mark on the page's performance timeline as each part of the start ends, so the
 * browser suite can see every one of them finish (a step that throws or never ends
 * leaves its mark out).
 */
function reached(what: string): void {
  performance.mark(`orvalis:start:${what}`);
}

async function boot(): Promise<void> {
  await afterFirstFrame();
  reached('first-frame');
  for (const [index, step] of STEPS.entries()) {
    step();
    await nextTask();
    reached(`step ${index + 1}/${STEPS.length}`);
  }
  // The reader's language is set before the first screen, so Today is never drawn
  // in English first; its texts are a chunk of their own.
  const { prepareLanguage } =
    require('../i18n/languageChoice') as typeof import('../i18n/languageChoice');
  await prepareLanguage();
  reached('language');
  const { App } = require('./App') as { App: ComponentType };
  const { registerRootComponent } = require('expo') as {
    registerRootComponent: (app: ComponentType) => void;
  };
  const { launch } = require('./launch') as typeof import('./launch');
  launch(App, registerRootComponent);
  reached('launched');
  const { registerServiceWorker } =
    require('../platform/serviceWorker') as typeof import('../platform/serviceWorker');
  registerServiceWorker();
}

boot().catch((error: unknown) => {
  // Thrown again outside the promise, so it is reported as any start-up failure is.
  setTimeout(() => {
    throw error;
  });
});
