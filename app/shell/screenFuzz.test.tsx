/*
 * Every screen and every pop-up the app opens, drawn in a navigator
 * while each read it makes goes out through the request frame to the fake
 * transport and comes back as spoiled records from a fixed seed, through the
 * reply routing into the stores. The reads are then answered again, spoiled
 * afresh, a few times. Whatever the records hold, nothing may fail to draw:
 * no route's error box shows and no render error reaches the exception log.
 * Change SEED to explore; a failure names the screen, the round and the error.
 */
jest.mock('../platform/ScreenInfo', () => require('../platform/ScreenInfo.fake').fakeScreenModule('phone'));

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { settleRequests } from '../data/api/frame';
import { GameServerApi } from '../data/GameServerApi';
import { PopupRegistry } from '../data/PopupRegistry';
import type { DataType } from '../data/constants/GameConstants';
import { spoiledAnswers } from '../data/testing/spoiledReplies';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { preloadErrorBox, RENDER_ERROR_CLASS } from '../ui/kit/ErrorBoundary';
import { ChromePopups } from '../ui/chrome/popups';
import { DAILY_ACHIEVEMENT_POPUP, NEWS_POPUP } from '../home/popupNames';
import { DAILY_REWARDS_POPUP, OBJECTIVES_POPUP, RAFFLE_POPUP } from '../rewards/popupNames';
import { lazyComponent } from '../kit/lazyScreen';
import { RouteBoundary } from '../kit/RouteBoundary';
import type { ModalName, ModalParams } from '../kit/modals';
import { MODALS } from './navigation/modalRegistry';
import { EAGER_SCREENS, SCREEN_LOADERS } from './navigation/RootNavigator';
import { registerPopups } from './registerPopups';

const SEED = 20261231;
/** How often the reads of a drawn screen are answered again, each time spoiled afresh. */
const ROUNDS = 3;

const Stack = createStackNavigator();

type Part = [name: string, component: ComponentType<object>];

const screens: Part[] = [
  // The screens drawn from the start sit under the root's boundary in the app; here each gets its own.
  ...Object.entries(EAGER_SCREENS).map(([name, Screen]): Part => {
    const Eager = Screen as ComponentType<object>;
    return [
      name,
      (props: object) => (
        <RouteBoundary name={name}>
          <Eager {...props} />
        </RouteBoundary>
      ),
    ];
  }),
  ...Object.entries(SCREEN_LOADERS).map(([name, loader]): Part => [name, lazyComponent(name, loader)]),
];

registerPopups();
const POPUPS = [
  ...Object.values(ChromePopups),
  NEWS_POPUP,
  DAILY_ACHIEVEMENT_POPUP,
  DAILY_REWARDS_POPUP,
  OBJECTIVES_POPUP,
  RAFFLE_POPUP,
].filter((name) => PopupRegistry.has(name));
const popups: Part[] = POPUPS.map((name): Part => {
  function Popup() {
    return <RouteBoundary name={name}>{PopupRegistry.create(name, {}) as React.ReactElement}</RouteBoundary>;
  }
  return [`popup ${name}`, Popup];
});

/**
 * What each pop-up opened by name is opened with: the ids of records the spoiled reads may or may
 * not bring. The typecheck asks for an entry for every pop-up the table has.
 */
const OPENED_WITH: { [N in ModalName]: ModalParams[N] } = {
  PlayerDetail: { data: { poolItemId: 1 } },
  PlayDetail: { data: { playId: 1, level: 1 } },
  MomentDetail: { data: { momentId: 1 } },
  BadgeInfo: { data: { badgeTypeId: 1 } },
  SynergyModal: {
    slot: { slot: 'LINE1_1', category: 1, line: 1, badge: { badgeTypeId: 1, bonus: 2, players: 3 } },
  },
  ContestSlot: { rosterId: 1, data: { rosterSlotId: 1, role: 'PG', abbrev: 'PG', depth: 1, poolItemId: 1 } },
  BonusInventory: { slot: 'PG', slotName: 'Point Guard' },
  EquipmentExchange: { currencyId: 1 },
  PlaybookInfo: { playbookId: 1 },
  Achievement: {
    data: { id: 1, title: 'First Win', description: 'Win a game', progress: 0, progressTotal: 1 },
  },
  GameModal: { team: { teamId: 2, teamName: 'Harbor Hawks', level: 3 }, matchType: 'REGULAR' },
  Bundle: { data: { sku: 'bundle_1', name: 'Starter Bundle' } },
  ReviewApp: {},
  NotificationOptInDialog: {},
  LogoColorsView: {},
  ContactSupportDialog: {},
  GettingStartedIntro: {},
};

const named: Part[] = (Object.keys(MODALS) as ModalName[]).map((name): Part => {
  const Component = MODALS[name] as ComponentType<Record<string, unknown>>;
  function Popup() {
    return (
      <RouteBoundary name={name}>
        <Component {...OPENED_WITH[name]} _pop={() => undefined} />
      </RouteBoundary>
    );
  }
  return [`pop-up ${name}`, Popup];
});

let h: Harness;
let quiet: jest.SpyInstance;
// The start fetches the error box's dialog once it is idle, long before a screen fails.
beforeAll(() => preloadErrorBox());
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 7;
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  quiet.mockRestore();
  h.restore();
});

async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await settleRequests();
    });
  }
}

/** The render errors posted to the exception log, as "<part>: <error>". */
function renderErrors(): string[] {
  return h.http
    .urls()
    .filter((url) => url.includes(`&className=${encodeURIComponent(RENDER_ERROR_CLASS)}`))
    .map((url) =>
      decodeURIComponent(/&message=([^&]*)$/.exec(url)?.[1] ?? '')
        .split('\n')
        .slice(0, 2)
        .join(': '),
    );
}

it.each(
  [...screens, ...popups, ...named].map(
    ([name, component], index) => [name, component, SEED + index] as const,
  ),
)('%s draws whatever its reads bring', async (name, component, seed) => {
  const { answer, asked } = spoiledAnswers(seed);
  h.http.on(() => true, answer);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={{}} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  for (let round = 1; round <= ROUNDS; round++) {
    if (asked.size > 0) GameServerApi.readData([...asked] as DataType[]);
    await settle();
  }
  expect({ name, errors: [...new Set(renderErrors())] }).toEqual({ name, errors: [] });
  expect(screen.queryByTestId('error-box')).toBeNull();
  // The part itself was drawn, not the stand-in of a module still loading or failed to load.
  expect(screen.queryByTestId(/^lazy-(loading|failed)-/)).toBeNull();
  if (process.env.FUZZ_TRACE) console.log(name, [...asked].join(','));
});
