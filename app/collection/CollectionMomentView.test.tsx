import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ItemStoreData } from '../data/stores/ItemStore';
import { ModalStore } from '../data/stores/ModalStore';
import { giveMoments, giveStore, moment } from '../data/testing/momentCollection';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { CollectionMomentView, seriesPack } from './CollectionMomentView';
import { seriesLayout } from './moments/seriesLayout';
import { drawnModal } from '../kit/testing/drawnModal';

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  // Series 12 owns 1201; the limited group owns 5001 and lacks 5002.
  giveMoments(
    [
      moment(1201, { group: 12 }),
      moment(1202, { group: 12 }),
      moment(5001, { group: 500 }),
      moment(5002, { group: 500 }),
    ],
    [1201, 5001],
  );
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

const pack = (key: string) => ({ key, name: key, price: { cost: 100, currencyId: 2 } });
const series = (id: number) => ({
  id,
  name: id === 500 ? 'Limited' : `Series ${id}`,
  totalOwned: 1,
  totalMoments: 2,
});

function show(id: number) {
  render(<CollectionMomentView route={{ params: { collection: series(id), extraData: {} } }} />);
  act(() => jest.advanceTimersByTime(1000));
}

it('names the tab after the series in capitals', () => {
  show(12);
  expect(screen.getByTestId('view-tab-bar.tab-0')).toHaveTextContent(/^(MOMENTS SERIES 12)+$/);
  expect(screen.getByTestId('view-tab-bar.tab-1')).toHaveTextContent(/^(GET MORE COINS)+$/);
});

it('shows a limited group by its owned moments only, across the full width without a pack at 499', () => {
  const moments = Array.from({ length: 20 }, (_, i) => [pack(`series-${i + 1}`)]);
  giveStore({ moments });
  show(500);
  expect(screen.getByTestId(`moment-series.grid-${seriesLayout().fullColumns}`)).toBeTruthy();
  expect(screen.queryByTestId('moment-item')).toBeNull();
  expect(screen.getByTestId('series-moment-5001')).toBeTruthy();
  expect(screen.queryByTestId('series-moment-5001.lock-label')).toBeNull();
  expect(screen.queryByTestId('series-moment-5002')).toBeNull();
});

const packs = (at12: unknown) => [...Array.from({ length: 11 }, (_, i) => [pack(`series-${i + 1}`)]), at12];

it.each([
  ['no store record', undefined, undefined],
  ['a list without the series', { moments: packs(undefined).slice(0, 11) }, undefined],
  ['a gap at the series', { moments: packs(null) }, undefined],
  ['an empty entry', { moments: packs([]) }, undefined],
  ['its pack in a list', { moments: packs([pack('series-12')]) }, 'series-12'],
  ['its pack alone', { moments: packs(pack('series-12')) }, 'series-12'],
])('finds the pack of series 12 with %s', (_label, store, key) => {
  expect(seriesPack(store as ItemStoreData | undefined, 12)?.key).toBe(key);
});

it.each([
  ['a gap at the series', packs(null), false],
  ['its pack at index id - 1', packs([pack('series-12')]), true],
])('lays a series out beside the pack or across the width with %s', (_label, moments, hasPack) => {
  giveStore({ moments });
  show(12);
  const columns = hasPack ? 5 : seriesLayout().fullColumns;
  expect(screen.getByTestId(`moment-series.grid-${columns}`)).toBeTruthy();
  expect(screen.queryByTestId('moment-item') !== null).toBe(hasPack);
});

it('draws a locked moment under "Locked" and never opens its detail; an owned one opens it', () => {
  show(12);
  expect(screen.getByTestId('series-moment-1202.lock-label')).toHaveTextContent('Locked');
  const before = ModalStore.getModalData();
  fireEvent.press(screen.getByTestId('series-moment-1202.lock-touch'));
  expect(ModalStore.getModalData()).toBe(before);
  fireEvent.press(screen.getByTestId('series-moment-1201.card'));
  const opened = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data: { momentId: number } }>;
  expect(opened.props.data.momentId).toBe(1201);
});

it('unlocks a moment when the balances bring it', () => {
  show(12);
  act(() => giveMoments([], [1201, 1202, 5001]));
  expect(screen.queryByTestId('series-moment-1202.lock-label')).toBeNull();
});
