/**
 * The team-token exchange pop-up: the user picks a target token and an amount of the source token, in
 * steps of three, and trades them three for one. The server performs the exchange; the pop-up stays
 * open and follows the balances of its reply (or of any other reply) with the amount back at 0.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InventoryItem, type TileTheme } from '../../cards/inventory';
import { TeamStore, type Balances } from '../../data/stores/TeamStore';
import { ButtonAction } from '../../ui/ButtonAction';
import type { OptionRecord, PriceRecord } from '../../ui/ButtonAction/types';
import { ItemAssets } from '../../ui/art';
import { FIRST_TEAM_TOKEN, LAST_TEAM_TOKEN } from '../../ui/art/teamTokens';
import { Modal } from '../../ui/kit/Modal';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { _changeAmount, EXCHANGE_RATE, type AmountDirection } from './exchangeAmount';

export interface EquipmentExchangeProps {
  currencyId: number;
  _pop?: () => void;
}

/**
 * Both ends are included, hence the + 1: ids 7 to 36 would give 36 - 7 + 1 = 30 entries. The
 * inventory tab maps over this same list, so a change here alters both grids.
 */
export const TEAM_TOKEN_IDS: readonly number[] = Array.from(
  { length: LAST_TEAM_TOKEN - FIRST_TEAM_TOKEN + 1 },
  (_, i) => FIRST_TEAM_TOKEN + i,
);

/**
 * Balances are looked up by the id as a string. A missing inventory, a missing entry or a value
 * that is not a finite number counts as 0, so the arithmetic on the result never meets NaN.
 */
function held(inventory: Balances | undefined, id: number): number {
  const value = Number(inventory?.currency?.[String(id)] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A toCurrencyId of 0 means that no target is chosen. amountFrom counts source tokens and stays a
 * multiple of three, and the two flags describe that amount against maxTokens, so the amount, the
 * balance and the flags have to change together.
 */
interface State {
  inventory: Balances | undefined;
  toCurrencyId: number;
  maxTokens: number;
  amountFrom: number;
  amountFromAtMax: boolean;
  amountFromAtMin: boolean;
}

/**
 * amountFromAtMax starts false even when the balance is under three and the cap is therefore 0.
 * The component's separate check for a short balance is what blocks the plus and MAX buttons in
 * that case.
 */
function initialState(currencyId: number): State {
  const inventory = TeamStore.getTeamInfoInventory();
  return {
    inventory,
    toCurrencyId: 0,
    maxTokens: held(inventory, currencyId),
    amountFrom: 0,
    amountFromAtMax: false,
    amountFromAtMin: true,
  };
}

/** What the exchange button carries: a title that says what is missing, or no cost at all. */
export function exchangePrice(toCurrencyId: number, amountFrom: number): PriceRecord {
  // The target is checked first, so with neither a target nor an amount the user is asked for the
  // token. The amount message appears once a token is chosen.
  if (toCurrencyId === 0) return { inactive: { title: 'Select Token to Acquire' } };
  if (amountFrom === 0) return { inactive: { title: '3 Or More Tokens Required' } };
  // With no inactive title the button shows its own text, such as "Exchange 9 ATL for 3 BOS".
  return {};
}

const GRID_COLUMNS = 10;
/**
 * These sizes are worked out once, when the module loads, and do not follow a later change of the
 * screen metrics.
 */
const CONTENT_WIDTH = 0.95 * Metrics.safeArea.width - 32;
/**
 * 0.56 is the chooser's share of the width, and the 2 taken off is the margin of 1 on both sides
 * of a cell. With a content width of 800, 448 / 10 is floored to 44, which leaves a tile of 42.
 */
const CELL = Math.floor((0.56 * CONTENT_WIDTH) / GRID_COLUMNS) - 2;
const TRADE_TILE = Math.min(su(8), Math.floor(0.1 * CONTENT_WIDTH));

const SOURCE_CELL: TileTheme = {
  backgroundColor: Colors.rgbAlpha(Colors.red, 0.4),
  borderColor: Colors.red,
};
const TARGET_CELL: TileTheme = {
  backgroundColor: Colors.rgbAlpha(Colors.green, 0.4),
  borderColor: Colors.green,
};
const PLAIN_CELL: TileTheme = { backgroundColor: Colors.black, borderColor: 'transparent' };

/**
 * The step buttons and the token cells only change local state. The submit button has no press
 * handler here: it gets the option and the price, and ButtonAction starts the exchange from them.
 * The result comes back through the store listener, not through a callback.
 */
export function EquipmentExchange({ currencyId, _pop }: EquipmentExchangeProps) {
  // The initializer is passed as a function so that the store is read on the first render and not
  // on every one.
  const [state, setState] = useState(() => initialState(currencyId));

  // The listener closes over currencyId to find the source balance, so a different source token
  // needs a new subscription.
  useEffect(() => {
    const subscription = TeamStore.addListener(() => {
      const inventory = TeamStore.getTeamInfoInventory();
      // A change without balances keeps what is shown.
      if (!inventory) return;
      // The update spreads the previous state to keep the chosen target. The amount returns to 0
      // because the old one may exceed the new cap: 9 offered from a balance of 10 is too much
      // once the balance is 7. At 0 the minimum flag holds, and the maximum flag holds only under
      // three tokens, where the cap is 0 too.
      setState((s) => {
        const maxTokens = held(inventory, currencyId);
        return {
          ...s,
          inventory,
          maxTokens,
          amountFrom: 0,
          amountFromAtMin: true,
          amountFromAtMax: maxTokens < EXCHANGE_RATE,
        };
      });
    });
    // Without this, a closed pop-up would go on receiving store changes, and a new source token
    // would add a second listener.
    return () => subscription.remove();
  }, [currencyId]);

  const { inventory, toCurrencyId, maxTokens, amountFrom, amountFromAtMax, amountFromAtMin } = state;
  const fromCode = ItemAssets._tokenAbbrev(currencyId);
  // This also runs with id 0 while no target is chosen. The code is used only in the submit text,
  // and the button shows its inactive title in place of that text until a target and an amount are
  // set.
  const toCode = ItemAssets._tokenAbbrev(toCurrencyId);

  // The step is computed from the state inside the updater, so two presses before a redraw move
  // the amount by six, not three. _changeAmount returns the amount with both flags, and the spread
  // replaces all three at once.
  const change = (direction: AmountDirection) =>
    setState((s) => ({ ...s, ..._changeAmount(s.amountFrom, direction, s.maxTokens, s.toCurrencyId) }));
  // The amount is left alone because its cap depends on the source balance only: 6 ATL offered for
  // BOS stays 6 when the target becomes BKN.
  const choose = (id: number) => setState((s) => ({ ...s, toCurrencyId: id }));

  // Under three tokens there is no step to take. The check is kept apart from the flags because
  // the first state does not mark such a balance as being at its maximum.
  const short = maxTokens < EXCHANGE_RATE;
  const noTarget = toCurrencyId === 0;
  const upBlocked = amountFromAtMax || noTarget || short;
  const downBlocked = amountFromAtMin || noTarget || short;
  // amountFrom is the number of source tokens given up, not the number received: trading 9 of
  // token 7 for 3 of token 8 carries 9.
  const option: OptionRecord = {
    type: 'EXCHANGE',
    amountFrom,
    targetCurrencyId: toCurrencyId,
    currencyIdFrom: currencyId,
  };
  const price = exchangePrice(toCurrencyId, amountFrom);

  return (
    <Modal testID="exchange" title={`Exchange ${fromCode} Team Tokens`} _pop={_pop}>
      <View style={styles.body}>
        <View style={styles.chooser}>
          <Text size={su(2.2)} style={styles.heading}>
            Select Team Token to Acquire
          </Text>
          <View style={styles.grid}>
            {TEAM_TOKEN_IDS.map((id) => {
              // The source cell is disabled, so a token can never be exchanged for itself. Its
              // colour is also tested before the target's.
              const source = id === currencyId;
              const theme = source ? SOURCE_CELL : id === toCurrencyId ? TARGET_CELL : PLAIN_CELL;
              return (
                <Pressable
                  key={id}
                  testID={`exchange.token-${id}`}
                  disabled={source}
                  onPress={() => choose(id)}
                  style={styles.cell}
                >
                  <InventoryItem
                    size={CELL}
                    theme={theme}
                    icon={ItemAssets._currencyIcon('currency', id)}
                    count={held(inventory, id)}
                    hideIconFade
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
        <View style={styles.trade}>
          <View style={styles.tradeRow}>
            <View style={styles.side}>
              <Text size={su(2)} style={styles.label}>
                EXCHANGE
              </Text>
              <View style={[styles.box, styles.fromBox]}>
                <InventoryItem
                  size={TRADE_TILE}
                  icon={ItemAssets._currencyIcon('currency', currencyId)}
                  count={maxTokens}
                  hideIconFade
                />
                <Text testID="exchange.from-amount" size={su(2.6)} style={styles.amount}>
                  {`-${amountFrom}`}
                </Text>
              </View>
            </View>
            <Text size={su(3)} style={styles.arrow}>
              {'›››'}
            </Text>
            <View style={styles.side}>
              <Text size={su(2)} style={styles.label}>
                FOR
              </Text>
              <View style={[styles.box, styles.toBox, { opacity: noTarget ? 0.2 : 1 }]}>
                <InventoryItem
                  size={TRADE_TILE}
                  icon={noTarget ? undefined : ItemAssets._currencyIcon('currency', toCurrencyId)}
                  count={noTarget ? undefined : held(inventory, toCurrencyId)}
                  hideIconFade
                />
                <Text testID="exchange.to-amount" size={su(2.6)} style={styles.amount}>
                  {`+${amountFrom / EXCHANGE_RATE}`}
                </Text>
              </View>
            </View>
            <View style={styles.steps}>
              <ButtonAction
                testID="exchange.max"
                text="MAX"
                state={upBlocked ? 'inactive' : 'default'}
                staticState="active"
                style={styles.step}
                onPress={() => change('max')}
              />
              <ButtonAction
                testID="exchange.up"
                text="+"
                state={upBlocked ? 'inactive' : 'default'}
                staticState="active"
                style={styles.step}
                onPress={() => change('up')}
              />
              <ButtonAction
                testID="exchange.down"
                text="−"
                state={downBlocked ? 'inactive' : 'default'}
                staticState="active"
                style={styles.step}
                onPress={() => change('down')}
              />
            </View>
          </View>
          <ButtonAction
            testID="exchange.submit"
            text={`Exchange ${amountFrom} ${fromCode} for ${amountFrom / EXCHANGE_RATE} ${toCode}`}
            state="default"
            price={price}
            option={option}
            style={styles.submit}
          />
          {short ? (
            <HelpTip testID="exchange.tip" text={`You don't have enough ${fromCode} to exchange`} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flex shares 56 and 44 split the row between the grid and the trade panel. The 0.56 in CELL
 * repeats the first share, so the two have to change together.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  chooser: { flex: 56 },
  heading: { fontFamily: Fonts.type.dspSemi, color: Colors.white, marginBottom: su(0.5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 1 },
  trade: { flex: 44, marginLeft: su(2), alignItems: 'stretch' },
  tradeRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  side: { alignItems: 'center' },
  label: { fontFamily: Fonts.type.dsp, color: Colors.rgbAlpha(Colors.white, 0.7) },
  box: { alignItems: 'center', padding: su(0.75), borderWidth: 1, minWidth: TRADE_TILE + su(2) },
  fromBox: { borderColor: Colors.red, backgroundColor: Colors.rgbAlpha(Colors.red, 0.4) },
  toBox: { borderColor: Colors.green, backgroundColor: Colors.rgbAlpha(Colors.green, 0.4) },
  amount: { fontFamily: Fonts.type.dspSemi, color: Colors.white, marginTop: su(0.5) },
  arrow: { fontFamily: Fonts.type.dspSemi, color: Colors.white, marginBottom: su(3) },
  steps: { justifyContent: 'flex-end' },
  step: { height: su(4), marginTop: su(0.5), minWidth: su(7) },
  submit: { marginTop: su(2) },
});
