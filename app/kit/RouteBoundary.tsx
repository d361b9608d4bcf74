/**
 * The error boundary of one route: its "Home" goes back to the application
 * view at the bottom of the stack, which draws the home screen, dropping every
 * route above it. A part drawn outside the navigator draws itself afresh
 * instead.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';

import { ErrorBoundary } from '../ui/kit/ErrorBoundary';
import { RenderFaultProbe } from './renderFaults';

export interface RouteBoundaryProps {
  name: string;
  /** A new value draws the children afresh (the pop-up host's next pop-up). */
  resetKey?: unknown;
  children?: React.ReactNode;
}

export function RouteBoundary({ name, resetKey, children }: RouteBoundaryProps) {
  const navigation = useContext(NavigationContext);
  const onHome = useMemo(
    () => (navigation ? () => navigation.dispatch(StackActions.popToTop()) : undefined),
    [navigation],
  );
  return (
    <ErrorBoundary name={name} onHome={onHome} resetKey={resetKey}>
      <RenderFaultProbe name={name} />
      {children}
    </ErrorBoundary>
  );
}
