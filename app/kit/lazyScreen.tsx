/**
 * Screens and pop-ups that load the first time they are drawn: each is a
 * module of its own, which the web build fetches as a separate file, so the
 * first screen waits only for what it draws. Until the module is there a
 * small spinner shows; when fetching it fails (a dropped connection on a
 * phone), a short message with a retry button, which fetches it again. Once
 * loaded, the module stays: a second opening draws it at once.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadLaterFonts } from '../platform/FontLoader';
import { Log } from '../platform/Log';
import { Button } from '../ui/kit/Button';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, su } from '../ui/theme';
import { RouteBoundary } from './RouteBoundary';

export type ModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface LazyModule<P> {
  /** The component once its module has loaded. */
  loaded(): ComponentType<P> | undefined;
  /** Fetches the module (once at a time); a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<ComponentType<P>>;
}

export function lazyModule<P>(loader: ModuleLoader<P>): LazyModule<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    loaded: () => component,
    load() {
      if (component) return Promise.resolve(component);
      pending ??= loader().then(
        (mod) => {
          component = mod.default;
          return component;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The loader, also waiting for the faces that load after the first screen:
 * the screen is not drawn before its fonts are there.
 */
export function withLaterFonts<P>(loader: ModuleLoader<P>): ModuleLoader<P> {
  return () => Promise.all([loader(), loadLaterFonts()]).then(([mod]) => mod);
}

/**
 * A component that draws the module's default export with the same props,
 * loading it on first draw. `name` goes into the test ids and the log line.
 * Given a lazy module, it draws that module's component at once when the
 * module was loaded (preloaded) before the first draw.
 */
export function lazyComponent<P extends object>(
  name: string,
  source: ModuleLoader<P> | LazyModule<P>,
): ComponentType<P> {
  const module = typeof source === 'function' ? lazyModule(source) : source;
  function Lazy(props: P) {
    const [, setLoaded] = useState(false);
    const [failed, setFailed] = useState(false);
    const Component = module.loaded();
    useEffect(() => {
      if (Component || failed) return;
      let live = true;
      module.load().then(
        () => live && setLoaded(true),
        (error: unknown) => {
          Log.warn(`lazyScreen - ${name} could not be loaded.`, String(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, failed]);
    if (Component) {
      return (
        <RouteBoundary name={name}>
          <Component {...props} />
        </RouteBoundary>
      );
    }
    if (failed) return <ChunkFailed name={name} onRetry={() => setFailed(false)} />;
    return <ChunkLoading name={name} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

function ChunkLoading({ name }: { name: string }) {
  return (
    <View testID={`lazy-loading-${name}`} style={styles.screen}>
      <View style={styles.disc}>
        <ActivityIndicator size="large" animating color={Colors.white} />
      </View>
    </View>
  );
}

function ChunkFailed({ name, onRetry }: { name: string; onRetry: () => void }) {
  return (
    <View testID={`lazy-failed-${name}`} style={styles.screen}>
      <View style={styles.box}>
        <Text align="center" size={su(3.5)} upperCase style={styles.title}>
          Time out!
        </Text>
        <Text align="center" multiline size={su(2.25)} style={styles.message}>
          This part of the game could not be loaded. Check the connection and try again.
        </Text>
        <Button
          text="RETRY"
          type="priority"
          size={su(5)}
          style={styles.retry}
          onPress={onRetry}
          testID="lazy-retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  disc: {
    width: su(7),
    height: su(7),
    borderRadius: su(3.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
  },
  box: {
    width: su(46),
    paddingVertical: su(2.5),
    paddingHorizontal: su(3),
    alignItems: 'center',
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.85),
    borderWidth: 1,
    borderColor: Colors.rgbAlpha(Colors.white, 0.3),
  },
  title: { color: Colors.white, fontFamily: Fonts.type.dspSemi },
  message: { color: Colors.white, marginTop: su(1) },
  retry: { marginTop: su(2), width: su(20) },
});
