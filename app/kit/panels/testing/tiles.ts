/** Test helpers of the home tiles: a recording `view`, layout, and what a tile shows. */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { GameConstants } from '../../../data/constants/GameConstants';
import type { HomeView } from '../types';

export const { ActionTypes } = GameConstants;

export function recordingView(screenName = 'Ziradivozi.TestView'): HomeView & { pushed: string[] } {
  const pushed: string[] = [];
  return { screen: screenName, _pushView: (name: string) => pushed.push(name), pushed };
}

export function layout(testID: string, width: number, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

export const flat = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {};

/** The text a rendered node holds, nested children joined. */
export function nodeText(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(nodeText).join('');
  const children = (node as { props?: { children?: unknown } })?.props?.children;
  return children === undefined ? '' : nodeText(children);
}

/** The text of a subhead band, title and value together. */
export function subheadText(testID: string): string {
  return nodeText(screen.getByTestId(`${testID}.text`).props.children);
}
