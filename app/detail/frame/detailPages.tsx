/**
 * What every detail pop-up (player, play, moment) runs around its frame: the store listeners it
 * follows while shown, the page-change guard that sets `tabsMounted` `PAGE_GUARD_MS` after mounting,
 * page changes within its page count once the guard is over, the close callback, and the frame drawn
 * with its page state. The owner calls `mount` and `unmount` from its own lifecycle.
 */
import React from 'react';

import { DetailFrame, type DetailFrameProps } from './DetailFrame';
import { PAGE_GUARD_MS } from './pages';

export interface DetailPageState {
  page: number;
  tabsMounted: boolean;
}

type Owner = React.Component<{ _pop?: () => void }, DetailPageState>;
type FrameProps = Omit<DetailFrameProps, 'page' | 'tabsMounted' | 'onChangePage' | 'onClose'>;

export function detailPages(owner: Owner, pageCount: () => number, listen: () => { remove(): void }[]) {
  let subscriptions: { remove(): void }[] = [];
  let guard: ReturnType<typeof setTimeout> | undefined;

  const changePage = (page: number) => {
    if (!owner.state.tabsMounted) return;
    if (page >= 0 && page < pageCount()) owner.setState({ page });
  };
  const pop = () => owner.props._pop?.();

  return {
    mount() {
      subscriptions = listen();
      guard = setTimeout(() => {
        guard = undefined;
        owner.setState({ tabsMounted: true });
      }, PAGE_GUARD_MS);
    },
    unmount() {
      subscriptions.forEach((s) => s.remove());
      subscriptions = [];
      if (guard !== undefined) clearTimeout(guard);
    },
    changePage,
    frame(props: FrameProps) {
      const { page, tabsMounted } = owner.state;
      return (
        <DetailFrame
          {...props}
          page={page}
          tabsMounted={tabsMounted}
          onChangePage={changePage}
          onClose={pop}
        />
      );
    },
  };
}
