/**
 * The app's dispatcher takes an action only with the payload of its type. The lines marked as
 * expected errors are the proof: the typecheck fails if any of them compiles, so a type that stops
 * checking its payload is caught before any test runs. Nothing here reaches a store.
 */
import { replyAction } from './Action';
import type { AppDispatcher } from './AppDispatcher';
import type { AppAction } from './payloads';

type Dispatched = Parameters<(typeof AppDispatcher)['dispatch']>[0];

it('takes each type with its own payload, and a type that carries none with nothing', () => {
  const taken: Dispatched[] = [
    { type: 'SOUND_MOD', data: false },
    { type: 'SET_USER_TEAM', data: { teamId: 7 } },
    { type: 'BALANCES', data: { balances: { cash: 10 } } },
    { type: 'APP_INIT' },
  ];
  expect(taken.map((action) => action.type)).toEqual(['SOUND_MOD', 'SET_USER_TEAM', 'BALANCES', 'APP_INIT']);
});

it('refuses a payload of another shape, a payload for a type without one, and an unknown type', () => {
  const refused: Dispatched[] = [
    // @ts-expect-error SOUND_MOD carries true or false, not a text.
    { type: 'SOUND_MOD', data: 'on' },
    // @ts-expect-error BALANCES carries its balances under `balances`.
    { type: 'BALANCES', data: { cash: 10 } },
    // @ts-expect-error ERROR_SHOW carries an alert, not a sign-in record.
    { type: 'ERROR_SHOW', data: { sub: 's', jwt: 'j' } },
    // @ts-expect-error APP_INIT carries nothing.
    { type: 'APP_INIT', data: { teamId: 7 } },
    // @ts-expect-error No part of the app sends this type.
    { type: 'NOBODY_KNOWS_ME' },
  ];
  expect(refused).toHaveLength(5);
});

it('takes a reply as the server sent it, its data to be checked by the stores', () => {
  const reply: AppAction = replyAction('BALANCES', 'not a record');
  expect(reply).toEqual({ type: 'BALANCES', data: 'not a record' });
});
