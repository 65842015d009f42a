import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ScreenComponent, ScreenLoader } from './screenTable';

// Phones (and the component tests) hold every screen in the one bundle: each
// screen's code is asked for as soon as the navigators are made, and has
// arrived before anything is drawn, so nothing is deferred. The web twin
// (lazyScreens.tsx) fetches the same screens as chunks of their own.

function eagerScreen(load: ScreenLoader): ComponentType<object> {
  let loaded: ComponentType<object> | undefined;
  let failure: unknown;
  const arrival = load().then(
    (component) => {
      loaded = component;
    },
    (error: unknown) => {
      failure = error;
    },
  );
  function Screen(props: object) {
    const [, setArrivals] = useState(0);
    useEffect(() => {
      if (loaded || failure !== undefined) return;
      let live = true;
      void arrival.then(() => live && setArrivals((n) => n + 1));
      return () => {
        live = false;
      };
    }, []);
    // A module that fails to run fails as it would have when imported directly.
    if (failure !== undefined) throw failure;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <View style={{ flex: 1 }} />;
  }
  return Screen;
}

/** The component the navigator shows for a row of the screen table. */
export const screenComponent: ScreenComponent = (code) =>
  'component' in code ? code.component : eagerScreen(code.load);

/** Fetches the other screens' code ahead of use; on phones it is already there. */
export function prefetchScreens(): void {}
