/**
 * The synergy badge pop-up: the badge's card beside the bonus its synergy gives a roster line at each
 * level, by how many of the line's players count toward it, with the franchise's level highlighted.
 * The badge is read once when the pop-up opens; an unknown badge shows the frame without a table.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SynergyCard } from '../cards/SynergyCard';
import { TeamStore } from '../data/stores/TeamStore';
import { TableHead } from '../kit/tables/TableHead';
import { Modal } from '../ui/kit/Modal';
import { Metrics, su } from '../ui/theme';
import { BADGE_HEAD } from './badge/badgeColumns';
import { badgeRows } from './badge/badgeRows';
import { ListRow } from './badge/ListRow';

export interface BadgeInfoProps {
  data?: { badgeTypeId: number | string; [field: string]: unknown };
  _pop?: () => void;
}

export function BadgeInfo({ data, _pop }: BadgeInfoProps) {
  const [badge] = useState(() =>
    data?.badgeTypeId === undefined || data.badgeTypeId === null
      ? undefined
      : TeamStore.getBadgeId(data.badgeTypeId),
  );
  const level = Number(badge?.level) || 0;
  const rows = badge ? badgeRows(badge.badgeBonuses) : [];
  const scale = Math.min(Metrics.screenHeight / 375, 1);
  return (
    <Modal testID="badge-info" title={badge?.name ?? ''} _pop={_pop}>
      {badge ? (
        <View style={styles.content}>
          <View style={styles.card}>
            <SynergyCard data={badge} scale={scale} isDisabled />
          </View>
          <ScrollView testID="badge-info.table" style={styles.table}>
            <TableHead testID="badge-info.header" columns={BADGE_HEAD} />
            {rows.map((row) => (
              <ListRow key={row.level} row={row} active={level >= 1 && row.level === level} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', maxHeight: 0.75 * Metrics.safeArea.height },
  card: { justifyContent: 'center' },
  table: { flex: 1, marginLeft: su(1) },
});
