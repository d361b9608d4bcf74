/**
 * One cell of the moment grid: the moment's card, locked until the user owns it. An owned card opens
 * the moment's detail; a locked one only lifts its lock for a look. A limited moment the user lacks
 * has no cell at all.
 */
import React from 'react';

import { CardLocked } from '../../cards/CardLocked';
import { MomentCard } from '../../cards/MomentCard';
import type { MomentRef } from '../../data/stores/PlayerStoreTypes';
import { Animatable } from '../../ui/animations';
import { Metrics } from '../../ui/theme';
import { openModal } from '../../kit/modals';

export interface MomentProps {
  data: MomentRef;
  limited: boolean;
  scale: number;
}

export function Moment({ data, limited, scale }: MomentProps) {
  if (limited && data.locked) return null;
  const id = `series-moment-${String(data.momentId)}`;
  const open = () => openModal('MomentDetail', { data: { ...data } });
  return (
    <Animatable.View
      testID={id}
      animation="fadeInUp"
      duration={360}
      useNativeDriver
      style={{ margin: 0.5 * Metrics.unit * scale }}
    >
      <CardLocked testID={`${id}.lock`} label="Locked" unlocked={!data.locked} scale={scale}>
        <MomentCard
          testID={`${id}.card`}
          data={{ ...data }}
          scale={scale}
          isDisabled={data.locked}
          onPressCallback={data.locked ? undefined : open}
        />
      </CardLocked>
    </Animatable.View>
  );
}
