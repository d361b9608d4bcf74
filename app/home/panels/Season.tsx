/**
 * The league season tile: the phase beside the title, the league level badge, the challenges and the
 * time left; red while the league is open to join or the playoffs run. Locked, it still shows all of
 * that (it is not dimmed) but opens nothing.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LeagueStore, type LeagueStatus } from '../../data/stores/LeagueStore';
import { packaged } from '../../ui/art/pictures';
import { Text } from '../../ui/kit/Text';
import { TeamLevel } from '../../ui/TeamLevel';
import { Colors, Fonts, Panels, su } from '../../ui/theme';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { PanelTile, TITLE_FLUSH, type PanelSubhead } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

/** The phase label beside "SEASON"; none while the league is open, complete or unknown. */
export function seasonLabel(status: LeagueStatus | ''): string | undefined {
  if (!status) return undefined;
  if (status.status === 'playing')
    return status.seasonStatus === 'regular' ? 'In Regular Season' : 'In Postseason';
  if (status.status === 'waiting') return 'Waiting to End';
  return undefined;
}

const isPlayoffs = (status: LeagueStatus | '') =>
  !!status && status.status === 'playing' && status.seasonStatus !== 'regular';

export function Season({ view, locked }: PanelProps) {
  // Asked for after each commit rather than while drawing: the request is then sent after home's
  // first frame instead of inside it. A draw without a held status asks again, as before.
  useEffect(() => {
    LeagueStore.getStatus();
  });
  const { status, alert } = useStores(
    [LeagueStore],
    () => ({
      status: LeagueStore.getHeldStatus(),
      alert: LeagueStore.hasSeasonAlert(),
    }),
    { everyDraw: true },
  );
  const label = seasonLabel(status);
  const subheads: PanelSubhead[] = [];
  const challenges = status ? status.challenges : undefined;
  if (challenges !== undefined && challenges !== null && challenges !== '' && challenges !== 0)
    subheads.push({ title: 'Challenges', content: String(challenges) });
  const timeEnd = status ? status.season?.timeEnd : undefined;
  if (timeEnd !== undefined && timeEnd !== null && `${timeEnd}` !== '')
    subheads.push({
      title: 'Time Left',
      content: (
        <CountdownTimer
          testID="season.countdown"
          string
          time={Number(timeEnd) - Date.now()}
          style={styles.clock}
        />
      ),
    });
  const level = status ? Number(status.level) || 0 : 0;
  return (
    <PanelTile
      idPrefix="season"
      view={view}
      locked={locked}
      dimmed={false}
      alert={alert}
      title="SEASON"
      titleAfter={
        label ? (
          <Text
            testID="season.phase"
            numberOfLines={1}
            size={Panels.titleTextSm.fontSize}
            style={[Panels.titleTextSm, TITLE_FLUSH, styles.phase]}
          >
            {label}
          </Text>
        ) : null
      }
      art={packaged('panel/season.jpg')}
      subheads={subheads}
      overlay={(size) =>
        level ? (
          <TeamLevel
            testID="season.level"
            level={level}
            style={[styles.level, { width: 0.6 * size.height, height: 0.6 * size.height }]}
          />
        ) : null
      }
      alertText={isPlayoffs(status) ? 'Playoffs Underway' : 'Join League'}
    />
  );
}

const styles = StyleSheet.create({
  // The blank between "SEASON" and the phase is a margin: a one-line text drops a leading blank on
  // the web.
  phase: { opacity: 0.5, marginLeft: su(0.5) },
  level: { position: 'absolute', right: 0, bottom: 0 },
  // Nested in the subhead's value, in the same letters.
  clock: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.white },
});
