/**
 * The error boundary of one route: its "Home" goes back to the home screen
 * (dropping the routes above it, or putting it in place of this one when the
 * stack holds none). The home screen's own, and a part drawn outside the
 * navigator, draw themselves afresh instead.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';

import { ErrorBoundary } from '../../ui/kit/ErrorBoundary';
import { routeName } from './routes';

const HOME = routeName('Home');

export interface RouteBoundaryProps {
  name: string;
  /** A new value draws the children afresh (the pop-up host's next pop-up). */
  resetKey?: unknown;
  children?: React.ReactNode;
}

export function RouteBoundary({ name, resetKey, children }: RouteBoundaryProps) {
  const navigation = useContext(NavigationContext);
  const onHome = useMemo(
    () => (navigation && name !== 'Home' ? () => navigation.dispatch(StackActions.popTo(HOME)) : undefined),
    [navigation, name],
  );
  return (
    <ErrorBoundary name={name} onHome={onHome} resetKey={resetKey}>
      {children}
    </ErrorBoundary>
  );
}
