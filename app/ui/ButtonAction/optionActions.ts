/**
 * What a priced button starts, by the type of its `option`: one action creator of the data layer, or a
 * pop-up opened by name and then the creator. The server requests behind them are the action
 * creators' business; the button calls nothing else.
 */
import { LeagueActions } from '../../data/actions/LeagueActions';
import { PlayerActions } from '../../data/actions/PlayerActions';
import { TeamActions } from '../../data/actions/TeamActions';
import { ChromePopups, openPopup } from '../chrome/popups';
import type { Numeric, OptionRecord, OptionType, PriceRecord } from './types';

type OptionAction = (option: OptionRecord, price: PriceRecord | undefined) => void;

const given = (value: unknown): value is Numeric =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const encoded = (option: OptionRecord) => option.encodedData ?? '';

export const OptionActions: Record<OptionType, OptionAction> = {
  PLAYERTOKEN: (option) => PlayerActions.unlockPlayer(encoded(option)),
  FUTUREPURCHASE: (option) => PlayerActions.futurePurchase(encoded(option)),
  OFFERPURCHASE: (option) => TeamActions.purchaseOfferEncoded(encoded(option)),
  PURCHASE: (option) => TeamActions.purchaseEncoded(encoded(option)),
  TRAINREDEEM: (option) => TeamActions.redeemSessions(option.optionId as Numeric, false),
  // The bundle pop-up gets the whole record: its nested option and price are the bundle's own purchase.
  MODAL: (option) => openPopup(ChromePopups.BundleWeekly, { option }),
  EXCHANGE: ({ currencyIdFrom, targetCurrencyId, amountFrom }) => {
    if (given(currencyIdFrom) && given(targetCurrencyId) && given(amountFrom)) {
      TeamActions.exchangeCurrency(currencyIdFrom, targetCurrencyId, amountFrom);
    }
  },
  TRAINPLAYER: ({ rosterChoiceId, userPlayerId, value }) => {
    if (given(rosterChoiceId)) PlayerActions.trainPlayer(rosterChoiceId, value as Numeric);
    else if (given(userPlayerId)) PlayerActions.trainPlayerInactive(userPlayerId, value as Numeric);
  },
  CLAIMDAILYACHIEVEMENT: (option) => TeamActions.claimDailyAchievment(option.day as Numeric),
  INAPP: (option, price) => void TeamActions.inAppPurchase(option, price),
  LEAGUEFINISH: (option) => {
    openPopup(ChromePopups.LeagueComplete);
    // A season screen that leaves the flag out means no level-up, never the text "undefined".
    const { levelUp } = option;
    LeagueActions.leagueFinish(typeof levelUp === 'boolean' || typeof levelUp === 'number' ? levelUp : false);
  },
  CLAIMSHOWDOWN: () => TeamActions.claimShowdownPoints(),
  LEAGUESTART: () => {
    openPopup(ChromePopups.LeagueStart);
    LeagueActions.leagueJoin();
  },
  LEAGUEADVANCE: () => {
    openPopup(ChromePopups.LeagueFF);
    LeagueActions.leagueAdvance();
  },
};

function isOptionType(type: unknown): type is OptionType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(OptionActions, type);
}

/** Starts the option's game action; an option of an unknown type does nothing. */
export function runOption(option: OptionRecord | null | undefined, price?: PriceRecord | null): void {
  if (!option || !isOptionType(option.type)) return;
  OptionActions[option.type](option, price ?? undefined);
}
