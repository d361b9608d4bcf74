/**
 * The home tab view: the home tab bar over the pages of the home table, each page in the frame the
 * device gives it. Both home screens draw it; they differ only in what stands around it and in how a
 * page is framed.
 */
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Metrics } from '../ui/theme';
import { TabView, type TabBarRenderProps } from '../ui/widgets/TabView';
import { Frame } from './Frame';
import { HomeTabBar, type BundleOffer } from './HomeTabBar';
import { blocksOf, HOME_PAGES, type Block, type HomeContext } from './homePages';

export interface PageFrameProps {
  tabLabel: string;
  children?: React.ReactNode;
}

export interface HomeTabsProps {
  home: HomeContext;
  /** Frames a page of tiles. */
  Page: ComponentType<PageFrameProps>;
  /** Frames the page that scrolls. */
  ScrollPage: ComponentType<PageFrameProps>;
}

/** The blocks that apply to `home`, each in its frame. */
export function drawBlocks(blocks: readonly Block[], home: HomeContext): React.ReactNode[] {
  return blocks.map((block, index) => {
    if (block.when && !block.when(home)) return null;
    if (block.kind === 'tile') {
      const drawn = block.draw(home);
      return block.flex === undefined ? (
        <React.Fragment key={index}>{drawn}</React.Fragment>
      ) : (
        <Frame key={index} flex={block.flex}>
          {drawn}
        </Frame>
      );
    }
    return (
      <Frame
        key={index}
        flex={block.flex}
        row={block.row}
        fixed={block.fixed?.(home)}
        style={block.style?.()}
      >
        {drawBlocks(block.blocks, home)}
      </Frame>
    );
  });
}

export function HomeTabs({ home, Page, ScrollPage }: HomeTabsProps) {
  const { team, store } = home;
  const renderTabBar = (props: TabBarRenderProps) => (
    <HomeTabBar
      {...props}
      _pushView={home.pushView}
      news={team.news}
      offers={Array.isArray(store?.bundleOffers) ? (store.bundleOffers as BundleOffer[]) : []}
    />
  );
  return (
    <TabView renderTabBar={renderTabBar} swipeEnabled testID="home-tabs">
      {HOME_PAGES.map((page) => {
        const content = drawBlocks(blocksOf(page, home.device), home);
        return page.scroll ? (
          <ScrollPage key={page.label} tabLabel={page.label}>
            <ScrollView
              indicatorStyle="white"
              contentContainerStyle={styles.scrollPage}
              testID="home-store-page"
            >
              {content}
            </ScrollView>
          </ScrollPage>
        ) : (
          <Page key={page.label} tabLabel={page.label}>
            {content}
          </Page>
        );
      })}
    </TabView>
  );
}

const safe = () => Metrics.safeArea;

const styles = StyleSheet.create({
  scrollPage: {
    paddingTop: safe().top + 12,
    paddingLeft: safe().left + 8,
    paddingRight: safe().right + 8,
    paddingBottom: safe().bottom / 2 + 12,
  },
});
