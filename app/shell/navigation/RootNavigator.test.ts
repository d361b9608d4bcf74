import { EAGER_SCREENS, SCREEN_LOADERS } from './RootNavigator';
import { SCREEN_NAMES } from '../../kit/routes';

// Loads every screen's module, as the web build does the first time each route opens.
it('gives every route of the table a screen of its own', async () => {
  const eager: readonly string[] = Object.keys(EAGER_SCREENS);
  const lazy: readonly string[] = Object.keys(SCREEN_LOADERS);
  expect([...eager, ...lazy].sort()).toEqual([...SCREEN_NAMES].sort());
  for (const [name, load] of Object.entries(SCREEN_LOADERS)) {
    const { default: screen } = await load();
    // A component: a function, or a memo or forwardRef record.
    expect({ name, kind: screen ? typeof screen : 'missing' }).toEqual({
      name,
      kind: expect.stringMatching(/^(function|object)$/),
    });
  }
}, 120_000);
