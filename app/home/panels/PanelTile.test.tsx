/*
 * Exercises the shared tile through two tiles built on it, Achievements and Medals. Replies fill
 * the stores, then the tile is rendered and its flattened styles, pictures and pushed views are
 * read back by test ID. Further replies and layout events change a mounted tile, so the tests also
 * cover how it follows store changes and new sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../img';
import { AchieveStore } from '../../data/stores/AchieveStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { Colors } from '../../ui/theme';
import { Achievements } from './Achievements';
import { Medals } from './Medals';
import { reply, harnessEachTest } from './testing/setup';
import { ActionTypes, flat, layout, recordingView } from '../../kit/panels/testing/tiles';

harnessEachTest();

describe('the tile pattern', () => {
  it('draws a locked tile at half opacity inside the pressable and opens nothing until a status clears the lock', () => {
    const view = recordingView('Ziradivozi.AchievementLegendView');
    // Unlocked is an empty settings object rather than `locked: false`, so a missing flag has to
    // count as unlocked.
    const status = (locked: boolean) => ({ panels: { achievements_legend: locked ? { locked: true } : {} } });
    function Tile() {
      // The home screen's job: merge the tile's settings from the team status.
      const [locked, setLocked] = React.useState(true);
      // The listener is added after the first commit, so the reply sent before `render` does not
      // reach it. The initial `true` supplies the lock until the second status arrives.
      React.useEffect(() => {
        const sub = TeamStore.addListener(() =>
          setLocked(Boolean(TeamStore.getTeamInfo()?.panels?.achievements_legend?.locked)),
        );
        return () => sub.remove();
      }, []);
      return <Achievements view={view} achievementType="legend" locked={locked} />;
    }
    reply(ActionTypes.STATUS, { status: status(true) });
    render(<Tile />);
    expect(flat('achievements-legend.content').opacity).toBe(0.5);
    // The pressable keeps full opacity: its opacity is the press feedback's.
    expect(flat('achievements-legend').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('achievements-legend'));
    expect(view.pushed).toEqual([]);

    // Nothing is rendered again by hand: this reply has to travel through the store's listener to
    // clear the lock.
    reply(ActionTypes.STATUS, { status: status(false) });
    expect(flat('achievements-legend.content').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('achievements-legend'));
    expect(view.pushed).toEqual(['Ziradivozi.AchievementLegendView']);
  });

  it('draws as 1 × 1 before its first layout and is built anew for every new size', () => {
    reply(ActionTypes.BALANCES, { balances: { playerMedals: [{ count: 2 }] } });
    render(<Medals view={recordingView()} />);
    const first = screen.getByTestId('medals');
    // 0.75 of a width of 1 would be 0.75, so the expected 1 shows that the strip's width has a
    // floor.
    expect(flat('medals.subhead-0').width).toBe(1);
    expect(flat('medals.art').width).toBe(1.4);

    // The strip takes 0.75 × 320 = 240. For the art, 0.4 × 320 = 128 is below 1.4 × 120 = 168, so
    // the height decides and gives 168.
    layout('medals', 320, 120);
    const second = screen.getByTestId('medals');
    expect(second).not.toBe(first);
    expect(flat('medals.subhead-0').width).toBe(240);
    expect(flat('medals.art').width).toBe(168);

    // Repeating the same size must keep the same node; otherwise every repeated layout event would
    // rebuild the tile.
    layout('medals', 320, 120);
    expect(screen.getByTestId('medals')).toBe(second);
    // Here 0.4 × 500 = 200 is not below 1.4 × 100 = 140, so the art takes half the width, 250.
    layout('medals', 500, 100);
    expect(screen.getByTestId('medals')).not.toBe(second);
    expect(flat('medals.art').width).toBe(250);
  });

  it('takes the red look with its corner label while alerting', () => {
    // Complete but not yet claimed is what raises the alert. The second reply differs just in
    // `isClaimed` and must bring the grey look back.
    reply(ActionTypes.ACHIEVEMENTS, { achievements: [[{ isComplete: true }]] });
    render(<Achievements view={recordingView()} achievementType="regular" />);
    expect(flat('achievements').borderColor).toBe(Colors.red);
    expect(screen.getByTestId('achievements.background').props.source).toBe(Images['panel/bg-red.jpg']);
    expect(screen.getByText('CLAIM ACHIEVEMENT')).toBeTruthy();

    reply(ActionTypes.ACHIEVEMENTS, { achievements: [[{ isComplete: true, isClaimed: true }]] });
    expect(flat('achievements').borderColor).toBe(Colors.greyLight);
    expect(screen.getByTestId('achievements.background').props.source).toBe(Images['panel/bg-grey.jpg']);
    expect(screen.queryByTestId('achievements.alert')).toBeNull();
  });

  it('removes its subscriptions when it goes away', () => {
    // The spy has to be in place before the render, because the tile subscribes while mounting. It
    // still calls the real method, so its first result is the tile's real subscription.
    const spy = jest.spyOn(AchieveStore, 'addListener');
    const { unmount } = render(<Achievements view={recordingView()} achievementType="regular" />);
    const subscription = spy.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
