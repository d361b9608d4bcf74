import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { swipeStep, TabView, type TabBarRenderProps } from './TabView';

function Bar({ tabs, activeTab, goToPage }: TabBarRenderProps) {
  return (
    <View>
      {tabs.map((t, i) => (
        <Pressable key={t} testID={`go-${i}`} onPress={() => goToPage(i)}>
          <Text>{i === activeTab ? `[${t}]` : t}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setN(n + 1)}>
      <Text>{`count ${n}`}</Text>
    </Pressable>
  );
}

describe('TabView', () => {
  it('hands the bar the labels and the page shown, and goes to the page it asks for', () => {
    const onChangeTab = jest.fn();
    // `tabLabel` is spread in because `Counter` and `Text` declare no such prop, and a plain
    // attribute would fail type checking.
    render(
      <TabView renderTabBar={(p) => <Bar {...p} />} onChangeTab={onChangeTab}>
        <Counter key="a" {...{ tabLabel: 'ONE' }} />
        <Text key="b" {...{ tabLabel: 'TWO' }}>
          second page
        </Text>
      </TabView>,
    );
    expect(screen.getByText('[ONE]')).toBeTruthy();
    // Only the opening page counts as visited so far, so the second is not mounted until the bar
    // asks for it.
    expect(screen.queryByText('second page')).toBeNull();
    fireEvent.press(screen.getByTestId('go-1'));
    expect(screen.getByText('[TWO]')).toBeTruthy();
    expect(screen.getByText('second page')).toBeTruthy();
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
  });

  it('keeps a page it has shown mounted, with its state', () => {
    render(
      <TabView renderTabBar={(p) => <Bar {...p} />}>
        <Counter key="a" {...{ tabLabel: 'ONE' }} />
        <Text key="b" {...{ tabLabel: 'TWO' }}>
          two
        </Text>
      </TabView>,
    );
    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByTestId('go-1'));
    fireEvent.press(screen.getByTestId('go-0'));
    // Leaving the page only hid it, so the count from before the switch is still there.
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('with mount "active" holds only the shown page, built anew on each showing', () => {
    render(
      <TabView renderTabBar={(p) => <Bar {...p} />} mount="active">
        <Counter key="a" {...{ tabLabel: 'ONE' }} />
        <Text key="b" {...{ tabLabel: 'TWO' }}>
          two
        </Text>
      </TabView>,
    );
    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByTestId('go-1'));
    expect(screen.queryByTestId('count')).toBeNull();
    fireEvent.press(screen.getByTestId('go-0'));
    // The earlier press had raised the count to 1; 0 shows that the page was unmounted and built
    // again.
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
  });

  it('follows a `page` the screen keeps in its own state', () => {
    const pages = (page: number) => (
      <TabView page={page} renderTabBar={(p) => <Bar {...p} />}>
        <Text key="a" {...{ tabLabel: 'ONE' }}>
          one
        </Text>
        <Text key="b" {...{ tabLabel: 'TWO' }}>
          two
        </Text>
      </TabView>
    );
    // The first render records page 0 as already followed, so the change to 1 is what moves the
    // view.
    const view = render(pages(0));
    view.rerender(pages(1));
    expect(screen.getByText('[TWO]')).toBeTruthy();
  });

  it.each<[boolean]>([[true], [false]])(
    'takes sideways drags only when swiping is on (%s)',
    (swipeEnabled) => {
      render(
        <TabView swipeEnabled={swipeEnabled} testID="tabs">
          <Text {...{ tabLabel: 'ONE' }}>first page</Text>
        </TabView>,
      );
      // The pan handlers are spread onto the pages' container only when swiping is on, so this
      // prop's presence shows the setting.
      const pages = screen.getByTestId('tabs-pages');
      expect(typeof pages.props.onMoveShouldSetResponder === 'function').toBe(swipeEnabled);
    },
  );

  // Either 60 points of distance or a speed of 0.5 is enough: -80 turns the page at rest, and -20
  // does at speed 0.8 but not at 0.1. The direction comes from the sign of the distance alone.
  it.each<[number, number, number]>([
    [-80, 0, 1],
    [80, 0, -1],
    [-20, -0.8, 1],
    [-20, -0.1, 0],
    [30, 0.2, 0],
  ])('turns a drag of %s points at %s points/ms into a step of %s', (dx, vx, step) => {
    expect(swipeStep(dx, vx)).toBe(step);
  });
});
