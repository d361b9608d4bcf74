/**
 * The screens of subsystems not built yet, each a placeholder with its route
 * name and the tabs the game gives it, until its own screen replaces it in the
 * route table.
 */
import React from 'react';

import type { AppNavigationHandle, ScreenName } from '../navigation/routes';
import { routeName } from '../navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

type Params = Record<string, unknown> | undefined;
type Tabs = readonly string[] | ((params: Params) => readonly string[]);

export interface PlaceholderSpec {
  tabs: Tabs;
  note?: string;
}

export interface PlaceholderRouteProps {
  navigation?: AppNavigationHandle;
  route?: { name?: string; params?: Params };
}

/** A name to put in a tab, from the record a route was opened with. */
function nameIn(value: unknown, ...fields: string[]): string {
  if (!value || typeof value !== 'object') return '';
  for (const field of fields) {
    const text = (value as Record<string, unknown>)[field];
    if (typeof text === 'string' && text) return text.toUpperCase();
  }
  return '';
}

export const PLACEHOLDERS = {
  CollectionMedalView: {
    tabs: (p) => [`${nameIn(p?.data, 'location', 'title', 'name')} MEDALS COLLECTION`.trim()],
  },
  CollectionMomentView: {
    tabs: (p) => [`MOMENTS ${nameIn(p?.collection, 'name', 'title')}`.trim(), 'GET MORE COINS'],
  },
  CollectionMomentSportTeamView: {
    tabs: (p) => [`${nameIn(p?.collection, 'location', 'name')} MOMENTS TIMELINE`.trim()],
  },
  LimitedView: { tabs: ['SERIES', 'GET MORE COINS'], note: 'One tab per limited set, named after the set.' },
  LimitedVaultView: { tabs: ['FROM THE VAULT', 'GET MORE COINS'] },
  MedalsView: { tabs: ['PLAYERS', 'MEDALS'] },
  MedalStoreView: { tabs: ['MEDAL STORE'] },
  MomentsView: { tabs: ['FEATURED MOMENTS', 'MOMENTS SERIES', 'TEAM TIMELINES'] },
} satisfies Partial<Record<ScreenName, PlaceholderSpec>>;

export type PlaceholderName = keyof typeof PLACEHOLDERS;

export function tabsOf(name: PlaceholderName, params?: Params): readonly string[] {
  const spec: PlaceholderSpec = PLACEHOLDERS[name];
  return typeof spec.tabs === 'function' ? spec.tabs(params) : spec.tabs;
}

/** The route's screen: its placeholder, told the route's parameters. */
export function placeholderScreen(name: PlaceholderName): React.ComponentType<PlaceholderRouteProps> {
  const spec: PlaceholderSpec = PLACEHOLDERS[name];
  function Placeholder({ navigation, route }: PlaceholderRouteProps) {
    return (
      <PlaceholderScreen
        routeName={routeName(name)}
        tabs={tabsOf(name, route?.params)}
        note={spec.note}
        navigation={navigation}
      />
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}
