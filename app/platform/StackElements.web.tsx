/*
 * What the stack navigator reads from its elements package, on the web. The package's index also
 * carries the header, its title, back button and search bar (with a text input, their pictures and
 * a colour library), every one evaluated before the first screen can be drawn; no route of this
 * game shows a header (RootNavigator's screen options), so the bundler gives the stack this module
 * in the package's place (metro.config.js): the header contexts, the default header height and the
 * frame the cards are laid out in. A header drawn all the same fails with a message that says so,
 * rather than leaving an empty bar.
 */
import React, { useContext, type Context, type ContextType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

type Elements = typeof import('@react-navigation/elements');

/**
 * The package keeps its contexts in one registry on the global object, so that every copy of it
 * shares them; these are registered there too, under the same names.
 */
const REGISTRY = '__react_navigation__elements_contexts';

function namedContext<T>(name: string, initial: T): Context<T> {
  const host = globalThis as { [REGISTRY]?: Map<string, Context<unknown>> };
  const registry = (host[REGISTRY] ??= new Map());
  const known = registry.get(name);
  if (known) return known as Context<T>;
  const context = React.createContext(initial);
  context.displayName = name;
  registry.set(name, context as Context<unknown>);
  return context;
}

type ValueOf<C extends keyof Elements> = ContextType<Elements[C] & Context<unknown>>;

export const HeaderShownContext = namedContext<ValueOf<'HeaderShownContext'>>('HeaderShownContext', false);
export const HeaderBackContext = namedContext<ValueOf<'HeaderBackContext'>>('HeaderBackContext', undefined);
export const HeaderHeightContext = namedContext<ValueOf<'HeaderHeightContext'>>(
  'HeaderHeightContext',
  undefined,
);

export const getHeaderTitle: Elements['getHeaderTitle'] = (options, fallback) =>
  typeof options.headerTitle === 'string'
    ? options.headerTitle
    : options.title !== undefined
      ? options.title
      : fallback;

/** A browser's header is 64 points tall, under the top inset. */
export const getDefaultHeaderHeight: Elements['getDefaultHeaderHeight'] = (_layout, _modal, topInset) =>
  64 + Math.max(topInset, 0);

const { width = 0, height = 0 } = Dimensions.get('window');

/** The window as the page opens, with no insets: the frame the stack lays its first cards out in. */
const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface SafeAreaProviderCompatProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The stack's frame: within the app's own safe-area provider a plain view, else a provider of its own. */
export function SafeAreaProviderCompat({ children, style }: SafeAreaProviderCompatProps) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <View style={[styles.container, style]}>{children}</View>;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={style}>
      {children}
    </SafeAreaProvider>
  );
}
SafeAreaProviderCompat.initialMetrics = initialMetrics;

function headerLeftOut(): never {
  throw new Error(
    'A stack header was asked for, but the web build leaves headers out (app/platform/StackElements.web.tsx).',
  );
}

export const Header = headerLeftOut;
export const HeaderBackButton = headerLeftOut;
export const HeaderTitle = headerLeftOut;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
