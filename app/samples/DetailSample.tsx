/**
 * The player detail against the local game server: `?sample=detail&part=player&card=<case>`, where
 * the case is "owned" (on the active roster, with moments and an ultimate record), "unowned" (a card
 * the user lacks, with an ultimate record) or "claim" (an owned card of the ultimate that is ready to
 * claim, the tier-5 chain first, opened on its ultimate page). `&poolItemId=<id>` opens that card instead
 * (on the page `&page=<name>` when given). The sheet restores the stored sign-in, loads the first
 * franchise and opens the detail through the modal store in the pop-up host.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerCardUtils } from '../cards/PlayerCardUtils';
import { AppActions } from '../data/actions/AppActions';
import { LoginActions } from '../data/actions/LoginActions';
import { LoginStore } from '../data/stores/LoginStore';
import { PlayerStore, type PoolItem } from '../data/stores/PlayerStore';
import { TeamStore } from '../data/stores/TeamStore';
import { isOwnedCard, ultimateOf } from '../detail/playerPages';
import { openModal } from '../kit/modals';
import { BlankModal } from '../shell/BlankModal';
import { listenToIdentity } from '../shell/navigation/AppNavigation';
import { registerPopups } from '../shell/registerPopups';
import { Button } from '../ui/kit/Button';
import { Text } from '../ui/kit/Text';
import { Colors, Metrics, su } from '../ui/theme';
import { RosterRowsBench } from './RosterRowsBench';

const CASES = ['owned', 'unowned', 'claim'] as const;
type Case = (typeof CASES)[number];

function asked(name: string): string {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get(name) ?? '';
}

function caseFromAddress(): Case {
  const card = asked('card');
  return (CASES as readonly string[]).includes(card) ? (card as Case) : 'owned';
}

/** `part=rows`: no pop-up, the benchmarks' 500 player rows instead. */
const benchRows = () => asked('part') === 'rows';

/**
 * The other pop-ups of the sheet, `part=play|moment|badge`: `play=<id>` or `slot=<key>` for a play,
 * `moment=<id>` for a moment, `level=<n>` for the first synergy the franchise holds at that level.
 */
/** What opens the pop-up the address asks for; null when its record is missing, undefined for none. */
function otherPopup(): (() => void) | null | undefined {
  switch (asked('part')) {
    case 'play': {
      const slotKey = asked('slot');
      return slotKey
        ? () => openModal('PlayDetail', { slotKey })
        : () => openModal('PlayDetail', { data: { playId: asked('play') } });
    }
    case 'moment':
      return () => openModal('MomentDetail', { data: { momentId: asked('moment') } });
    case 'badge': {
      const badge = TeamStore.getBadgesByType().find((b) => Number(b.level) === Number(asked('level')));
      return badge ? () => openModal('BadgeInfo', { data: { badgeTypeId: badge.badgeTypeId } }) : null;
    }
    default:
      return undefined;
  }
}

function allCards(): PoolItem[] {
  const teams = [...PlayerStore.getSportTeamsByStatus(1), ...PlayerStore.getSportTeamsByStatus(2)];
  return PlayerStore.getPlayersBySportTeam(
    teams.map((t) => t.id),
    true,
  );
}

/** The fixture card of each case, found by what the fixtures gave it. */
function cardFor(which: Case): PoolItem | undefined {
  const byId = asked('poolItemId');
  if (byId !== '') return PlayerStore.getPoolItem(byId);
  const cards = allCards();
  switch (which) {
    case 'owned':
      return cards.find(
        (c) => isOwnedCard(c) && (c.training as { maxlevel?: number } | undefined)?.maxlevel === 30,
      );
    case 'unowned':
      return cards.find(
        (c) =>
          !isOwnedCard(c) &&
          ultimateOf(c) &&
          PlayerStore.getValidMomentByPoolItemId(c.poolItemId).length === 0,
      );
    case 'claim': {
      // The tier-5 chain first: the one a claim is shown on.
      const ready = cards
        .map((c) => ({ c, u: isOwnedCard(c) ? PlayerCardUtils.ultimateCollection(c.poolItemId) : undefined }))
        .filter(({ u }) => !!u && u.complete && !u.owned && !!u.ultimatePlayer?.encodedUltimateData)
        .sort((a, b) => (b.u?.tier ?? 0) - (a.u?.tier ?? 0));
      return ready[0]?.c;
    }
  }
}

type Phase = 'signing-in' | 'loading' | 'ready';

function useFixtureFranchise(): Phase {
  const [phase, setPhase] = useState<Phase>('signing-in');
  useEffect(() => {
    const step = () => {
      if (TeamStore.getTeamLoadStatus() && TeamStore.getTeamInfo()) {
        setPhase('ready');
        return;
      }
      const ids = LoginStore.getUserTeamIndex()?.userTeamIds;
      if (!ids?.length) return;
      setPhase('loading');
      if (LoginStore.getUserTeamId() === undefined) LoginActions.setUserTeamId(ids[0]);
    };
    const login = LoginStore.addListener(() => AppActions.whenIdle(step));
    const team = TeamStore.addListener(() => AppActions.whenIdle(step));
    listenToIdentity();
    AppActions.appInit();
    step();
    return () => {
      login.remove();
      team.remove();
    };
  }, []);
  return phase;
}

export default function DetailSample() {
  const which = caseFromAddress();
  const [registered] = useState(() => {
    registerPopups();
    return true;
  });
  const phase = useFixtureFranchise();
  const [hosted, setHosted] = useState(true);
  const [missing, setMissing] = useState(false);
  const opened = useRef(false);

  const open = () => {
    const other = otherPopup();
    if (other === null) {
      setMissing(true);
      return;
    }
    if (other) {
      setHosted(true);
      other();
      return;
    }
    const card = cardFor(which);
    if (!card) {
      setMissing(true);
      return;
    }
    setHosted(true);
    openModal('PlayerDetail', {
      data: { poolItemId: card.poolItemId },
      initialPage: asked('page') || (which === 'claim' ? 'ultimate' : undefined),
    });
  };

  useEffect(() => {
    if (phase !== 'ready' || opened.current || benchRows()) return;
    opened.current = true;
    open();
  });

  if (phase === 'ready' && benchRows()) return <RosterRowsBench />;
  return (
    <View style={styles.screen} testID={`detail-sample-${which}`}>
      <View
        style={styles.centred}
        testID={phase === 'ready' ? 'detail-sample-ready' : `detail-sample-${phase}`}
      >
        <Text color={Colors.white} size={su(3)} testID="detail-sample-state">
          {missing
            ? `NO ${which.toUpperCase()} CARD`
            : phase === 'ready'
              ? 'CLOSED'
              : 'Loading the franchise...'}
        </Text>
        {phase === 'ready' ? (
          <Button text="OPEN AGAIN" testID="detail-sample-again" onPress={open} style={styles.again} />
        ) : null}
      </View>
      {registered && hosted ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BlankModal navigation={{ goBack: () => setHosted(false) }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight, backgroundColor: Colors.blackTrue },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  again: { marginTop: su(2), width: su(30) },
});
