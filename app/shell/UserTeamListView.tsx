/**
 * The franchise list, in its least form until the franchise-setup screens
 * replace it: the user's franchises by name and level, highest level first;
 * a tap chooses that franchise for this run, and "NEW FRANCHISE" starts the
 * new-franchise wizard (the only way on for a user without a franchise).
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoginActions } from '../data/actions/LoginActions';
import type { UserTeamIndex } from '../data/stores/LoginStore';
import type { TeamId } from '../data/IdentitySource';
import { Button } from '../ui/kit/Button';
import { Text } from '../ui/kit/Text';
import { UserLogo } from '../ui/UserLogo';
import { Colors, Fonts, Metrics, su } from '../ui/theme';

export interface UserTeamListNavigation {
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}

export interface UserTeamListViewProps {
  userTeamIndex: UserTeamIndex;
  navigation?: UserTeamListNavigation;
}

export interface FranchiseRow {
  teamId: TeamId;
  name: string;
  jersey?: string;
  levelId: number;
}

/** The index's franchises paired with their ids, highest `levelId` first (ties keep the server's order). */
export function franchiseRows(index: UserTeamIndex): FranchiseRow[] {
  const ids = Array.isArray(index.userTeamIds) ? index.userTeamIds : [];
  const teams = Array.isArray(index.userTeams) ? index.userTeams : [];
  return ids
    .map((teamId, i) => {
      const team = teams[i] ?? {};
      const level = Number(team.levelId);
      return {
        teamId,
        name: typeof team.name === 'string' ? team.name : '',
        jersey: team.jersey,
        levelId: Number.isFinite(level) ? level : 0,
      };
    })
    .map((row, i) => ({ row, i }))
    .sort((a, b) => b.row.levelId - a.row.levelId || a.i - b.i)
    .map(({ row }) => row);
}

/** The first step of the new-franchise wizard. */
export const NEW_FRANCHISE_ROUTE = 'Ziradivozi.FavTeamView';

export function UserTeamListView({ userTeamIndex, navigation }: UserTeamListViewProps) {
  const rows = franchiseRows(userTeamIndex);
  return (
    <View style={styles.screen} testID="user-team-list">
      <View style={styles.header}>
        <Text style={styles.heading}>TEAMS</Text>
        <Button
          type="priority"
          size={su(4)}
          text="NEW FRANCHISE"
          testID="user-team-new"
          style={styles.newFranchise}
          onPress={() => navigation?.navigate?.(NEW_FRANCHISE_ROUTE)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <Pressable
            key={String(row.teamId)}
            testID={`user-team-${String(row.teamId)}`}
            style={styles.row}
            onPress={() => LoginActions.setUserTeamId(row.teamId)}
          >
            <UserLogo
              jersey={row.jersey}
              slice
              style={styles.logo}
              testID={`user-team-${String(row.teamId)}.logo`}
            />
            <Text numberOfLines={1} style={styles.name}>
              {row.name}
            </Text>
            <Text numberOfLines={1} style={styles.level}>
              {Fonts.formatLevelName(row.levelId)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingLeft: Metrics.safeArea.left,
    paddingRight: Metrics.safeArea.right,
    paddingTop: su(2),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: su(1),
  },
  heading: { fontFamily: Fonts.type.dspSemi, fontSize: su(3), color: Colors.white },
  newFranchise: { width: su(22) },
  list: { paddingBottom: su(3) + Metrics.safeArea.bottom },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: su(6),
    marginBottom: su(0.5),
    paddingRight: su(1.5),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
    borderWidth: su(0.125),
    borderColor: Colors.rgbAlpha(Colors.white, 0.25),
    overflow: 'hidden',
  },
  // Inside the row's outline, so the logo's top and bottom stay within the row.
  logo: { height: su(6) - 2 * su(0.125) },
  name: { flex: 1, marginLeft: su(1.5), fontFamily: Fonts.type.dsp, fontSize: su(3), color: Colors.white },
  level: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.greyLight },
});
