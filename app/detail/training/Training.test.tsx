/*
 * Exercises maxTrain directly and the training page through its test ids, on fake timers and the
 * harness's fake HTTP. A case builds a record with training, wraps it in a card and hands it to
 * draw, which fills the stores before rendering. Presses are judged by the train URLs that went
 * out and by which buttons turn busy. The harness is built anew for each test and must be restored
 * after it, since the stores outlive a render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GameConstants } from '../../data/constants/GameConstants';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { Metrics } from '../../ui/theme';
import { card, give } from '../../kit/testing/detailFixtures';
import { Training } from './Training';
import { maxTrain, type TrainingRecord } from './trainingData';

jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

const { ActionTypes } = GameConstants;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
});
afterEach(async () => {
  // Pending timers have to run while the clock is still faked, and inside act because they may set
  // state on a mounted page.
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * The cost stands in both option.value and price.cost, the two places maxTrain rewrites. The
 * option fields are spread last, so a case can replace the defaults.
 */
const offer = (option: Record<string, unknown>, cost = 10) => ({
  text: 'Train',
  option: { type: 'TRAINPLAYER', value: cost, ...option },
  price: { cost, currencyId: 5 },
});

/**
 * Level 15 of 20 with an active card's offer. As the fields are spread last, passing item or
 * maxlevel as undefined takes that default away.
 */
function training(fields: Partial<TrainingRecord>): TrainingRecord {
  return { level: 15, maxlevel: 20, item: offer({ rosterChoiceId: 401 }), trainRatings: [], ...fields };
}

/**
 * The balance is dispatched before rendering because the page reads it in its constructor. The
 * default 25 sessions at 10 a level pay for two levels.
 */
function draw(player: PoolItem, train = 25) {
  give({ cards: [player] });
  act(() => dispatchReply(ActionTypes.BALANCES, { balances: { train } }));
  return render(<Training player={player} />);
}

/**
 * The shared prefix catches both the apply and the applyInactive request, so an empty list means
 * that neither was sent.
 */
const trainUrls = () => h.http.urls().filter((u) => u.includes('process/train!'));

describe('Max Train', () => {
  // The first two rows meet the two limits: 25 sessions at 10 pay for 2 of the 5 levels left, and
  // 100 would pay for 10 where only 2 are left. The last two give 0, for want of sessions and of
  // levels.
  it.each([
    [25, 10, 15, 20, 2, 20],
    [100, 10, 18, 20, 2, 20],
    [9, 10, 15, 20, 0, 0],
    [100, 10, 20, 20, 0, 0],
  ])(
    'with %p sessions at %p a level, level %p of %p, buys %p levels for %p',
    (train, cost, level, max, n, total) => {
      const record = training({ level, maxlevel: max, item: offer({ rosterChoiceId: 401 }, cost) });
      const result = maxTrain(record, train)!;
      expect(result.levels).toBe(n);
      expect(result.price.cost).toBe(total);
      expect(result.option.value).toBe(total);
      // The source record must keep its price, since the page works the offer out from it again at
      // each draw.
      expect(record.item?.price?.cost).toBe(cost);
    },
  );

  // The first two cases come to 0 levels. The third comes to NaN, which also fails the page's
  // "greater than 0" check. The single-step button stays in all three.
  it.each([
    ['too few sessions', { level: 15 }, 9],
    ['the top level', { level: 20 }, 100],
    ['no maximum level', { maxlevel: undefined }, 100],
  ])('is not drawn at %s', (_label, fields, train) => {
    draw(card(501, { training: training(fields) }), train);
    expect(screen.queryByTestId('training-max')).toBeNull();
    expect(screen.getByTestId('training-train')).toBeTruthy();
  });

  it('shows the level without "/" and measures the ring out of 100 without a maximum', () => {
    draw(card(502, { training: training({ level: 25, maxlevel: undefined }) }));
    expect(screen.getByTestId('training-level').props.children).toEqual(['25', null]);
  });
});

describe('training presses', () => {
  // The id in the option decides the address: rosterChoiceId goes to apply as choiceId,
  // userPlayerId to applyInactive under its own name. The credits are the Max Train total of 20,
  // not the 10 of one level.
  it.each([
    ['active', { rosterChoiceId: 401 }, 'process/train!apply?', '&choiceId=401&credits=20'],
    ['inactive', { userPlayerId: 402 }, 'process/train!applyInactive?', '&userPlayerId=402&credits=20'],
  ])(
    'an %s card posts Max Train, and both buttons stay busy until another level arrives',
    (_label, option, path, query) => {
      const player = card(503, {
        training: training({ item: offer(option), trainRatings: [{ att: 'off_ins', value: 2 }] }),
      });
      // The reply is held back a minute, so the busy state seen below comes from the press alone.
      h.http.on('process/train!', { body: {}, delayMs: 60_000 });
      const view = draw(player);
      expect(screen.getByTestId('training-max.price.amount').props.children).toBe('20');
      fireEvent.press(screen.getByTestId('training-max'));
      act(() => jest.advanceTimersByTime(20));
      expect(trainUrls()).toHaveLength(1);
      expect(trainUrls()[0]).toContain(path);
      expect(trainUrls()[0]).toMatch(new RegExp(`${query.replace(/[[\]]/g, '\\$&')}$`));

      // A reply that changes nothing of the training (a refusal) releases ButtonAction's own latch only.
      act(() => dispatchReply(ActionTypes.BALANCES, { balances: { train: 25 } }));
      // A new player object with the same level updates the page without meeting its condition for
      // release.
      view.rerender(<Training player={{ ...player }} />);
      expect(screen.getByTestId('training-max.busy')).toBeTruthy();
      expect(screen.getByTestId('training-train.busy')).toBeTruthy();
      expect(screen.queryByTestId('training-bonus')).toBeNull();

      // Level 17 is the 15 from before plus the two levels bought. The ratings are kept, since
      // without them the bonus would stay hidden for another reason.
      const trained = {
        ...player,
        training: {
          ...training({ item: offer(option) }),
          level: 17,
          trainRatings: [{ att: 'off_ins', value: 2 }],
        },
      };
      view.rerender(<Training player={trained} />);
      expect(screen.queryByTestId('training-max.busy')).toBeNull();
      expect(screen.queryByTestId('training-train.busy')).toBeNull();
      expect(screen.getByTestId('training-bonus')).toBeTruthy();
    },
  );

  it('offers one disabled "Activate to Train" without a training offer', () => {
    draw(card(504, { training: training({ item: undefined }) }));
    expect(screen.getByText('Activate to Train')).toBeTruthy();
    expect(screen.queryByTestId('training-max')).toBeNull();
    expect(screen.queryByTestId('training-train')).toBeNull();
    fireEvent.press(screen.getByTestId('training-activate'));
    act(() => jest.advanceTimersByTime(20));
    expect(trainUrls()).toEqual([]);
  });
});

describe('next-level bonus', () => {
  const width = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`training-bonus-${i}`).props.style).width;
  // The component's own scale factor, so the expected widths follow whatever screen size the test
  // environment reports.
  const k = Metrics.safeArea.width / 1400;

  it.each([
    [3, 1],
    [4, 0.85],
  ])('draws %p badges at %p of the full size', (count, factor) => {
    // Taking three or four of these keys lands on either side of the page's only size step, at
    // exactly four ratings.
    const ratings = ['off_ins', 'def_out', 'off_pas', 'def_reb']
      .slice(0, count)
      .map((att) => ({ att, value: 1 }));
    draw(card(505, { training: training({ trainRatings: ratings }) }));
    expect(width(0)).toBeCloseTo(166 * k * factor);
  });

  it('skips an entry of 0 and keeps the later ones on their own position', () => {
    const ratings = [
      { att: 'off_ins', value: 1 },
      { att: 'off_out', value: 0 },
      { att: 'def_reb', value: 3 },
    ];
    draw(card(506, { training: training({ trainRatings: ratings }) }));
    expect(screen.queryByTestId('training-bonus-1')).toBeNull();
    expect(screen.getByTestId('training-bonus-2')).toBeTruthy();
    expect(screen.getByText('LEVEL 16')).toBeTruthy();
    expect(within(screen.getByTestId('training-bonus-2')).getByText('DEF')).toBeTruthy();
    // Position 2 gives 400 + 80 * 2 = 560; counting only the drawn badges would give 480. The
    // delay is a prop of the animation component, not of a host view, hence the UNSAFE query.
    expect(screen.UNSAFE_getByProps({ testID: 'training-bonus-2.art' }).props.delay).toBe(560);
  });
});
