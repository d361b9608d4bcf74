/**
 * The play pop-up: one play card in the detail frame, its overview and a second page that puts plays
 * into playbook slots. Opened for a play (`data`), the second page activates it into a slot of its
 * side; opened for a slot (`slotKey`), it swaps another play into that slot, and the whole pop-up
 * follows whatever the slot holds. Both stores are followed while open. An unknown play, or a slot the
 * team no longer has, leaves the frame with only its close button.
 */
import React from 'react';

import { PlayerStore } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import type { TeamInfo } from '../data/stores/TeamStoreTypes';
import { Images } from '../img';
import { DetailFrame, type DetailFramePage } from './frame/DetailFrame';
import { PAGE_GUARD_MS, pageIndex } from './frame/pages';
import { Activate } from './play/Activate';
import { Overview } from './play/Overview';
import type { DetailPlay } from './play/playRules';
import { Swap } from './play/Swap';

export interface PlayDetailProps {
  data?: { playId: number | string; level?: number | string; [field: string]: unknown };
  slotKey?: string;
  initialPage?: number | string;
  _pop?: () => void;
}

const PAGE_NAMES = ['overview', 'activate'];

const ICONS = {
  Overview: Images['icon/ratings.png'],
  Activate: Images['icon/add.png'],
  Swap: Images['icon/swapCard.png'],
};

interface State {
  play: DetailPlay | undefined;
  team: TeamInfo | undefined;
  page: number;
  tabsMounted: boolean;
}

export class PlayDetailView extends React.Component<PlayDetailProps, State> {
  private subscriptions: { remove(): void }[] = [];
  private guard: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PlayDetailProps) {
    super(props);
    this.state = {
      play: this.read(),
      team: TeamStore.getTeamInfo(),
      page: pageIndex(props.initialPage, PAGE_NAMES),
      tabsMounted: false,
    };
  }

  override componentDidMount() {
    this.subscriptions = [TeamStore.addListener(this._onChange), PlayerStore.addListener(this._onChange)];
    this.guard = setTimeout(() => {
      this.guard = undefined;
      this.setState({ tabsMounted: true });
    }, PAGE_GUARD_MS);
  }

  override componentWillUnmount() {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    if (this.guard !== undefined) clearTimeout(this.guard);
  }

  private read(): DetailPlay | undefined {
    const { slotKey, data } = this.props;
    const play =
      slotKey !== undefined
        ? TeamStore.getPlaySlot(slotKey)
        : data?.playId === undefined || data.playId === null
          ? undefined
          : TeamStore.getBasketballPlay(data.playId);
    return play && play.playId !== undefined ? (play as DetailPlay) : undefined;
  }

  private _onChange = () => {
    this.setState({ play: this.read(), team: TeamStore.getTeamInfo() });
  };

  _changePage = (page: number) => {
    if (!this.state.tabsMounted) return;
    if (page === 0 || page === 1) this.setState({ page });
  };

  private _pop = () => this.props._pop?.();

  override render() {
    const { play, team, page, tabsMounted } = this.state;
    const slot = this.props.slotKey !== undefined;
    const books = team?.playbook;
    const pages: DetailFramePage[] = play
      ? [
          {
            label: 'Overview',
            render: () => (
              <Overview play={play} slot={slot} changePage={this._changePage} tabsMounted={tabsMounted} />
            ),
          },
          slot
            ? {
                label: 'Swap',
                render: () => (
                  <Swap
                    play={play}
                    playbook={
                      books && play.playbookId !== undefined ? books[String(play.playbookId)] : undefined
                    }
                  />
                ),
              }
            : { label: 'Activate', render: () => <Activate play={play} playbooks={books} /> },
        ]
      : [];
    return (
      <DetailFrame
        testID="play-detail"
        pages={pages}
        page={page}
        tabsMounted={tabsMounted}
        onChangePage={this._changePage}
        onClose={this._pop}
        icons={ICONS}
      />
    );
  }
}

/** The pop-up as openers hand it to the modal host; `PlayDetailView` is the class behind it. */
export function PlayDetail(props: PlayDetailProps) {
  return <PlayDetailView {...props} />;
}
