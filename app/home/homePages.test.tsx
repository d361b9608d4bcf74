import { SCREEN_NAMES } from '../kit/routes';
import { blocksOf, HOME_PAGES, HOME_TABS, TABLET_HEADER, type Block, type Device } from './homePages';

const routesOf = (blocks: readonly Block[]): string[] =>
  blocks.flatMap((block) =>
    block.kind === 'frame' ? routesOf(block.blocks) : block.route ? [block.route] : [],
  );

it('lays out the tabs in the tab bar’s order', () => {
  expect(HOME_PAGES.map((page) => page.label)).toEqual([...HOME_TABS]);
});

it.each<Device>(['phone', 'tablet'])('sends every %s tile to a screen the navigator knows', (device) => {
  const routes = [
    ...HOME_PAGES.flatMap((page) => routesOf(blocksOf(page, device))),
    ...routesOf([TABLET_HEADER]),
  ];
  expect(routes.length).toBeGreaterThan(20);
  expect(routes.filter((route) => !SCREEN_NAMES.includes(route as (typeof SCREEN_NAMES)[number]))).toEqual(
    [],
  );
});
