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
import type { DetailFramePage } from './frame/DetailFrame';
import { detailPages } from './frame/detailPages';
import { pageIndex } from './frame/pages';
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
  private pages = detailPages(
    this,
    () => PAGE_NAMES.length,
    () => [TeamStore.addListener(this._onChange), PlayerStore.addListener(this._onChange)],
  );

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
    this.pages.mount();
  }

  override componentWillUnmount() {
    this.pages.unmount();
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

  _changePage = this.pages.changePage;

  override render() {
    const { play, team, tabsMounted } = this.state;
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
    return this.pages.frame({ testID: 'play-detail', pages, icons: ICONS });
  }
}

/** The pop-up as openers hand it to the modal host; `PlayDetailView` is the class behind it. */
export function PlayDetail(props: PlayDetailProps) {
  return <PlayDetailView {...props} />;
}
