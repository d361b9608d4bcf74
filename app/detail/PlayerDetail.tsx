/**
 * The player detail pop-up: one player card in tabs (overview, move, ratings, training, equipment,
 * medals, moments, ultimate) in the detail frame. The page list is fixed when the pop-up opens, so tab
 * i is always page i; a card that earns a tab meanwhile shows it the next time it is opened. The card
 * follows the store while open; one that leaves the store keeps its last record on screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PlayerStore, type PoolItem } from '../data/stores/PlayerStore';
import { Metrics } from '../ui/theme';
import type { DetailFramePage } from './frame/DetailFrame';
import { detailPages } from './frame/detailPages';
import { pageIndex } from './frame/pages';
import { Overview } from './overview/Overview';
import {
  isOwnedCard,
  PLAYER_PAGE_LABELS,
  playerPages,
  showsTeamRating,
  ultimateOf,
  type PlayerPageName,
} from './playerPages';
import { TeamRatingUser } from './rating/TeamRatingUser';
import { Ratings } from './ratings/Ratings';
import { Move } from './move/Move';
import { Medals } from './medals/Medals';
import { Equipment } from './equipment/Equipment';
import { Moments } from './moments/Moments';
import { Training } from './training/Training';
import { Ultimate } from './ultimate/Ultimate';

type Id = number | string;

export interface PlayerDetailProps {
  data?: { poolItemId: Id; [field: string]: unknown };
  initialPage?: PlayerPageName | string;
  /** Set for a contest's roster slot: the team rating badge never shows. */
  contestPlayer?: boolean;
  _pop?: () => void;
}

interface State {
  player: PoolItem | undefined;
  owned: boolean;
  pages: PlayerPageName[];
  page: number;
  tabsMounted: boolean;
}

export class Main extends React.Component<PlayerDetailProps, State> {
  private detail = detailPages(
    this,
    () => this.state.pages.length,
    () => [PlayerStore.addListener(this._onPlayerStore)],
  );

  constructor(props: PlayerDetailProps) {
    super(props);
    const player = this.read();
    const pages = playerPages(player);
    this.state = {
      player,
      owned: isOwnedCard(player),
      pages,
      page: props.initialPage === undefined ? 0 : pageIndex(props.initialPage, pages),
      tabsMounted: false,
    };
  }

  override componentDidMount() {
    this.detail.mount();
  }

  override componentWillUnmount() {
    this.detail.unmount();
  }

  private read(): PoolItem | undefined {
    const id = this.props.data?.poolItemId;
    return id === undefined || id === null ? undefined : PlayerStore.getPoolItem(id);
  }

  private _onPlayerStore = () => {
    const player = this.read();
    if (player) this.setState({ player });
  };

  _changePage = this.detail.changePage;

  private content(name: PlayerPageName, player: PoolItem): React.ReactNode {
    switch (name) {
      case 'overview':
        return (
          <Overview player={player} changePage={this._changePage} tabsMounted={this.state.tabsMounted} />
        );
      case 'move':
        return <Move player={player} />;
      case 'ratings':
        return <Ratings player={player} />;
      case 'training':
        return <Training player={player} />;
      case 'equipment':
        return <Equipment player={player} />;
      case 'medals':
        return <Medals player={player} />;
      case 'moments':
        return <Moments player={player} ultimateTier={ultimateOf(player)?.ultimateTier} />;
      case 'ultimate':
        return <Ultimate player={player} />;
    }
  }

  override render() {
    const { player, pages, page } = this.state;
    const framePages: DetailFramePage[] = player
      ? pages.map((name) => ({ label: PLAYER_PAGE_LABELS[name], render: () => this.content(name, player) }))
      : [];
    const badge = showsTeamRating(pages[page], this.props.contestPlayer) ? (
      // Created anew on every page change, so its entrance plays and its comparison starts afresh.
      <TeamRatingUser key={`team-rating-${page}`} style={styles.badge} />
    ) : null;
    return this.detail.frame({ testID: 'player-detail', pages: framePages, overlay: badge });
  }
}

/** The pop-up as openers hand it to the modal host; `Main` is the class behind it. */
export function PlayerDetail(props: PlayerDetailProps) {
  return <Main {...props} />;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 80 + Metrics.safeArea.right, zIndex: 50 },
});
