/**
 * The moment pop-up: one moment card in the detail frame, its written-out story with the user's
 * collection rings, and the players it features. The moment follows the player store while open; a
 * moment the store does not hold leaves the frame with only its close button.
 */
import React from 'react';

import { MomentUtils } from '../cards/MomentUtils';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { Moment } from '../data/stores/PlayerStoreTypes';
import { Images } from '../img';
import type { DetailFramePage } from './frame/DetailFrame';
import { detailPages } from './frame/detailPages';
import { pageIndex } from './frame/pages';
import { Overview } from './moment/Overview';
import { Players } from './moment/Players';

export interface MomentDetailProps {
  data?: { momentId: number | string; [field: string]: unknown };
  initialPage?: number | string;
  _pop?: () => void;
}

const PAGE_NAMES = ['overview', 'players'];
const ICONS = { Overview: Images['icon/moments.png'], Players: Images['icon/player.png'] };

interface State {
  moment: Moment | undefined;
  page: number;
  tabsMounted: boolean;
}

export class MomentDetailView extends React.Component<MomentDetailProps, State> {
  private pages = detailPages(
    this,
    () => PAGE_NAMES.length,
    () => [PlayerStore.addListener(() => this.setState({ moment: this.read() }))],
  );

  constructor(props: MomentDetailProps) {
    super(props);
    this.state = { moment: this.read(), page: pageIndex(props.initialPage, PAGE_NAMES), tabsMounted: false };
  }

  override componentDidMount() {
    this.pages.mount();
  }

  override componentWillUnmount() {
    this.pages.unmount();
  }

  private read(): Moment | undefined {
    const id = this.props.data?.momentId;
    return id === undefined || id === null ? undefined : PlayerStore.getMoment(id);
  }

  _changePage = this.pages.changePage;

  override render() {
    const { moment } = this.state;
    const pages: DetailFramePage[] = moment
      ? [
          {
            label: 'Overview',
            render: () => <Overview moment={moment} momentProps={MomentUtils.getProperties(moment)} />,
          },
          { label: 'Players', render: () => <Players moment={moment} /> },
        ]
      : [];
    return this.pages.frame({ testID: 'moment-detail', pages, icons: ICONS });
  }
}

/** The pop-up as openers hand it to the modal host; `MomentDetailView` is the class behind it. */
export function MomentDetail(props: MomentDetailProps) {
  return <MomentDetailView {...props} />;
}
