/**
 * Stand-ins for the home tiles and pop-ups that other features own, under the names and props those
 * features will export, so the home screen lays out and walks every page before they exist. Each tile
 * is built on the tile pattern with its own name as the title and shows the settings it was given;
 * the pop-ups show their props.
 */
import React from 'react';

import { AppActions } from '../../data/actions/AppActions';
import { PlaceholderPopup } from '../../ui/chrome/PlaceholderPopup';
import { PanelTile, type PanelSubhead } from './PanelTile';
import type { HomeView, TileSettings } from './types';

type Settings = TileSettings & Record<string, unknown>;

interface StandInProps extends Settings {
  view?: HomeView;
}

/** Shown fields: everything but the `view` record and functions, one subhead each. */
function settingsSubheads(props: Record<string, unknown>): PanelSubhead[] {
  return Object.entries(props)
    .filter(([key, value]) => key !== 'view' && typeof value !== 'function')
    .slice(0, 3)
    .map(([key, value]) => ({ title: key, content: JSON.stringify(value) ?? '', width: 0.9 }));
}

const testIdOf = (name: string) => `panel-${name}`;

/** A pop-up stand-in whose title names it and whose props are shown below. */
function popupElement(name: string, props: Record<string, unknown>): React.ReactElement {
  const shown = Object.keys(props).length ? `${name} ${JSON.stringify(props).slice(0, 120)}` : name;
  return <PlaceholderPopup title={shown} testID={`popup-${name}`} />;
}

/** A tile that opens a pop-up of its own rather than a route. */
function popupView(name: string): HomeView {
  return { screen: name, _pushView: () => AppActions.modalOpen({ component: popupElement(name, {}) }) };
}

function standInTile(name: string, opensPopup = false) {
  function StandIn(props: StandInProps) {
    if (props.hide) return null;
    const view = props.view ?? (opensPopup ? popupView(name) : undefined);
    return (
      <PanelTile
        idPrefix={testIdOf(name)}
        view={view ?? { screen: name, _pushView: () => undefined }}
        locked={props.locked || !view}
        title={name.toUpperCase()}
        subheads={settingsSubheads(props)}
      />
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

export const RedeemCode = standInTile('RedeemCode', true);
