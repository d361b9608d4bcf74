/**
 * The one screen through which every game is played. It takes the user's picks in the pre-game,
 * names the opponent's star and books itself, sends one play request, and replays the result the
 * server sends back: introduction, scoreboard, splash and post-game panel. It owns the sequence of
 * these steps, the picks and the result shown; each step view owns its own animation.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GameActions } from '../data/actions/GameActions';
import { GameStore, type GameTeam } from '../data/stores/GameStore';
import { LeagueStore } from '../data/stores/LeagueStore';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { ActiveRoster } from '../data/stores/PlayerStoreTypes';
import { deepCopy } from '../data/stores/replyData';
import { TeamStore } from '../data/stores/TeamStore';
import { Images, imageFor } from '../img';
import { Interactions, type InteractionWait } from '../platform/Interactions';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Utilities } from '../ui/theme';
import { ButtonClose } from '../ui/widgets/ButtonClose';
import { HelpBubble } from '../ui/widgets/HelpBubble';
import { HelpBubbleMessages, helpBubbleKey } from '../ui/widgets/HelpBubbleMessages';
import {
  canPlay,
  initStates,
  sendPlay,
  sortStarters,
  type ContestEntry,
  type GameInitState,
  type History,
  type MatchType,
  type UserTeam,
} from '../kit/teams/matchData';
import { PlaybackPost } from './playback/PlaybackPost';
import { PlaybackResult } from './playback/PlaybackResult';
import { PlaybackScore } from './playback/PlaybackScore';
import { PlaybackScoreBar } from './playback/PlaybackScoreBar';
import { PlaybackTeams } from './playback/PlaybackTeams';
import { RESULT_PLACEHOLDER, type ShownResult } from './playback/types';
import { Pre, type PicksUpdate } from './Pre';

/**
 * Ids may arrive as numbers or strings, which is why the opponent check further down compares both
 * sides through String().
 */
type Id = number | string;

export interface GameModalProps {
  /** The opponent; the modal draws and plays it with its starters in rating order. */
  team: GameTeam;
  /**
   * Besides being passed to the step views, this decides which roster the user plays with and how
   * strictly an arriving result is matched to this game.
   */
  matchType: MatchType;
  /** Event games: the event instance being played. */
  contest?: ContestEntry;
  /** Given by the pop-up host: closes the modal. */
  _pop?: () => void;
  /** The source of the opponent's random books; tests fix it. */
  random?: () => number;
}

/** From "Play Game" until the pre-game is removed, under the replay layer. */
export const PRE_REMOVAL_MS = 2500;

/**
 * The inherited key flags decide which step is on screen, and the picks sit beside them. One
 * object lets a new game replace flags, picks and result in a single update, so no render mixes
 * the old game with the new one.
 */
interface ModalState extends GameInitState {
  /**
   * Holds RESULT_PLACEHOLDER until the reply to this modal's own request is accepted, so the
   * replay views always have an object to read.
   */
  gameResult: ShownResult;
  history?: History;
  /**
   * Is 0 on the first render and whenever the opponent has no starters. Otherwise it is the
   * poolItemId of the first starter after sorting.
   */
  oStar: Id;
  /** A new pre-game view for every game. */
  preKey: number;
}

/** The user's side and the star choices, copied at opening; an event plays its own roster. */
function userSide(matchType: MatchType, contest: ContestEntry | undefined) {
  const userTeam = deepCopy(TeamStore.getTeamInfo()) as UserTeam | undefined;
  const active = deepCopy(PlayerStore.getRoster()) as Pick<ActiveRoster, 'lines'> | undefined;
  // Every type but CONTEST plays the active roster unchanged. A missing user team also leaves
  // here, because the spread below would otherwise build a team object out of nothing but a rating
  // and starters.
  if (matchType !== 'CONTEST' || !userTeam) return { userTeam, roster: active };
  const starters = deepCopy(contest?.starters ?? []);
  // Only LINE1 is replaced; the other lines of the active roster are carried over. The same
  // starters array serves as the team's starters and as LINE1, so both agree. An event without
  // starters yields an empty list in both places.
  return {
    userTeam: { ...userTeam, rating: deepCopy(contest?.rating) as UserTeam['rating'], starters },
    roster: { ...active, lines: { ...active?.lines, LINE1: starters as { poolItemId: Id }[] } } as Pick<
      ActiveRoster,
      'lines'
    >,
  };
}

export function GameModal({ team: given, matchType, contest, _pop, random = Math.random }: GameModalProps) {
  // Memoised because the effect and callbacks below depend on this object's identity. A new team
  // reruns the effect, and its cleanup cancels the waiting store reads and the pre-game timer.
  // When sortStarters returns null or undefined, the given order stays.
  const team = useMemo<GameTeam>(
    () => ({ ...given, starters: sortStarters(given) ?? given.starters }),
    [given],
  );
  // The lazy initialiser runs at mounting, before the effect subscribes to GameStore, so this
  // modal's listener does not hear the reset. The user's side then stays as it was at opening,
  // even if the stores change while the modal is up.
  const [side] = useState(() => {
    // Whatever result the store holds belongs to an earlier game, quick plays included.
    GameActions.resetGameResult();
    return userSide(matchType, contest);
  });
  const { userTeam, roster } = side;
  const [state, setState] = useState<ModalState>(() => ({
    ...initStates(matchType, random, LeagueStore.getStatus()),
    gameResult: RESULT_PLACEHOLDER,
    // The pre-game reply can land before this pop-up has loaded: start from what the store holds.
    history: GameStore.getDailyGamesHistory() as History | undefined,
    oStar: 0,
    preKey: 0,
  }));
  // True from the sending of a play request until the next reset. It is a ref so that the store
  // listener reads the current value without subscribing again.
  const requested = useRef(false);
  const waits = useRef(new Set<InteractionWait>());
  const preTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    // Needed on a rerun of the effect as well: the preceding cleanup has set it to false, and the
    // deferred callbacks would otherwise do nothing from then on.
    live.current = true;
    const pending = waits.current;
    setState((s) => ({ ...s, oStar: (team.starters?.[0]?.poolItemId as Id | undefined) ?? 0 }));
    const _onChangeGame = () => {
      // Whether the play request was out when the change came: a result from before it is not ours.
      const afterRequest = requested.current;
      // The store is read when the interactions have finished, not when the change came, so the
      // callback sees the newest result. The handle stays in the set until then, so that the
      // cleanup can cancel it.
      const wait = Interactions.runAfterInteractions(() => {
        pending.delete(wait);
        if (!live.current) return;
        const result = GameStore.getGameResult() as ShownResult | undefined;
        const history = GameStore.getDailyGamesHistory() as History | undefined;
        // A result needs a request both when the change came and now; the second check drops one
        // that was still waiting when the user reset the game. Outside events the opponent must
        // match too, and 12 matches "12". An event result is accepted without that check.
        const ours =
          !!result &&
          afterRequest &&
          requested.current &&
          (matchType === 'CONTEST' || String(result.opponentId) === String(team.teamId));
        // History is refreshed on every change, while a result that is not ours leaves the shown
        // one in place.
        setState((s) => ({ ...s, history, gameResult: ours ? result : s.gameResult }));
      });
      pending.add(wait);
    };
    const subscription = GameStore.addListener(_onChangeGame);
    return () => {
      live.current = false;
      subscription.remove();
      pending.forEach((wait) => wait.cancel());
      pending.clear();
      clearTimeout(preTimer.current);
    };
  }, [matchType, team]);

  const setPicks = useCallback((picks: PicksUpdate) => setState((s) => ({ ...s, ...picks })), []);

  // Refreshed on every render so that _gameInit sends the latest picks without being recreated,
  // and handed to Pre anew, after each pick.
  const stateRef = useRef(state);
  stateRef.current = state;

  const _gameInit = useCallback(() => {
    const s = stateRef.current;
    // Pre stays mounted for a while after play has begun, so a call made once the replay flag is
    // rendered must not send another request.
    if (s.keyMatchInit) return;
    sendPlay(matchType, team, s, contest);
    // Set after sendPlay, so a store change fired during that call still counts as coming before
    // the request and its result is not taken.
    requested.current = true;
    // This one flag mounts the replay layer and stops the pre-game from taking touches. The
    // pre-game itself goes 2500 ms later, through keyPre.
    setState((prev) => ({ ...prev, keyMatchInit: true }));
    preTimer.current = setTimeout(() => {
      if (live.current) setState((prev) => ({ ...prev, keyPre: false }));
    }, PRE_REMOVAL_MS);
  }, [contest, matchType, team]);

  const _resetGame = useCallback(() => {
    // Cleared before the store is reset, so that neither the change this sets off nor a read still
    // waiting can bring the old result back. The timer is stopped as well, since a late one would
    // hide the new pre-game.
    requested.current = false;
    clearTimeout(preTimer.current);
    GameActions.resetGameResult();
    // The order of the spreads matters: initStates overwrites the old flags and picks, while
    // history survives from s. Raising preKey, say from 0 to 1, makes React mount a fresh Pre with
    // none of its earlier local state.
    setState((s) => ({
      ...s,
      ...initStates(matchType, random, LeagueStore.getStatus()),
      gameResult: RESULT_PLACEHOLDER,
      oStar: (team.starters?.[0]?.poolItemId as Id | undefined) ?? 0,
      preKey: s.preKey + 1,
    }));
  }, [matchType, random, team]);

  // Checked again on every render. When it fails, only the message and the close button are drawn
  // over the background, and the cast of userTeam below is not relied on.
  const playable = canPlay(team, userTeam, roster, state.oOffPlaybookId, state.oDefPlaybookId);
  const background = imageFor('background/sim.jpg') ?? Images['background/view.jpg'];
  const sides = { user: userTeam as UserTeam, opp: team };

  // The replay advances through onEnd calls. PlaybackTeams sets keyScoreInit and stays mounted;
  // PlaybackScore sets keyResultInit, which adds the score bar and PlaybackResult over the score.
  // PlaybackResult then sets keyPostInit and clears keyResultInit in one update, so the score and
  // result views leave as the post panel appears. The bar accepts either flag and therefore stays
  // through that change.
  return (
    <View style={styles.screen} testID="game-modal">
      <Image source={background} resizeMode="cover" style={Utilities.absFillImage} />
      {!playable ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="game-unavailable">
          <Text size={Fonts.size.h3} color={Colors.white} align="center">
            This game cannot be played right now.
          </Text>
        </View>
      ) : (
        <>
          {state.keyPre ? (
            <View
              style={StyleSheet.absoluteFill}
              shouldRasterizeIOS={state.keyMatchInit}
              renderToHardwareTextureAndroid={state.keyMatchInit}
              pointerEvents={state.keyMatchInit ? 'none' : 'box-none'}
            >
              <Pre
                key={state.preKey}
                type={matchType}
                matchType={matchType}
                opp={team}
                user={sides.user}
                roster={roster as Pick<ActiveRoster, 'lines'>}
                uStar={state.uStar}
                uDefPlaybookId={state.uDefPlaybookId}
                uOffPlaybookId={state.uOffPlaybookId}
                oOffPlaybookId={state.oOffPlaybookId}
                oDefPlaybookId={state.oDefPlaybookId}
                history={state.history}
                setPicks={setPicks}
                gameInit={_gameInit}
              />
            </View>
          ) : null}
          <HelpBubble
            storageKey={helpBubbleKey('gamePre')}
            message={HelpBubbleMessages.gamePre}
            style={styles.bubble}
          />
          {state.keyMatchInit ? (
            <View style={[StyleSheet.absoluteFill, styles.replay]} testID="game-replay">
              <PlaybackTeams
                type={matchType}
                {...sides}
                onEnd={() => setState((s) => ({ ...s, keyScoreInit: true }))}
              />
              {state.keyResultInit || state.keyPostInit ? (
                <PlaybackScoreBar {...sides} gameResult={state.gameResult} />
              ) : null}
              {state.keyPostInit ? (
                <PlaybackPost
                  leagueStatusInit={state.leagueStatusInit}
                  {...sides}
                  gameResult={state.gameResult}
                  matchType={matchType}
                  resetGame={_resetGame}
                />
              ) : null}
              {state.keyPostInit ? (
                <HelpBubble
                  storageKey={helpBubbleKey('gamePost')}
                  message={HelpBubbleMessages.gamePost}
                  style={styles.bubble}
                />
              ) : null}
              {state.keyScoreInit && !state.keyPostInit ? (
                <PlaybackScore
                  oppStarters={team.starters}
                  uStar={state.uStar}
                  oStar={state.oStar}
                  {...sides}
                  gameResult={state.gameResult}
                  onEnd={() => setState((s) => ({ ...s, keyResultInit: true }))}
                />
              ) : null}
              {state.keyResultInit ? (
                <PlaybackResult
                  type={matchType}
                  {...sides}
                  gameResult={state.gameResult}
                  onEnd={() => setState((s) => ({ ...s, keyPostInit: true, keyResultInit: false }))}
                />
              ) : null}
            </View>
          ) : null}
        </>
      )}
      <ButtonClose onPress={_pop} />
    </View>
  );
}

/**
 * The bubble's zIndex lifts the pre-game help above the replay layer, which is rendered after it
 * and would otherwise cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTrue, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '10%' },
  replay: { justifyContent: 'center' },
  bubble: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5), zIndex: 200 },
});
