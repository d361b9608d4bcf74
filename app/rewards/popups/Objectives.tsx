/**
 * The objectives pop-up: a tab per displayed objective (in id order, whatever order the server
 * lists their names in) and the active objective beside them. Its content waits until the opening
 * animation is over and half a second more, so the slide-in stays smooth; a change of objective
 * shows the loader for a moment. Both waits end when the pop-up closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppActions } from '../../data/actions/AppActions';
import { TeamStore } from '../../data/stores/TeamStore';
import { useStores } from '../../kit/stores/useStores';
import { Interactions } from '../../platform/Interactions';
import { packaged } from '../../ui/art/pictures';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { Colors, Metrics, su, Utilities } from '../../ui/theme';
import { getActiveObjectiveId } from '../objectives/getActiveObjectiveId';
import { Objective } from '../objectives/Objective';
import { entriesByKey, type objective } from '../records';
import { tabUnit } from '../tabs/tabMetrics';
import { VerticalTabs, type TabItem } from '../tabs/VerticalTabs';
import { displayedObjectives } from './displayedObjectives';

export interface ObjectivesProps {
  _pop?: () => void;
}

/** After the opening animation, before the content is drawn. */
export const OBJECTIVES_OPEN_MS = 500;
/** The loader's turn after a change of objective. */
export const OBJECTIVE_SWITCH_MS = 550;

const isCount = (value: unknown) => typeof value === 'number' && value >= 0;

function tabOf(key: string, o: objective): TabItem {
  const counted = isCount(o.completed) && isCount(o.total);
  return {
    key: String(o.id ?? key),
    label: String(o.name ?? ''),
    badge: Boolean(o.rewardClaimable),
    detail: counted ? (
      <>
        {` ${String(o.completed)}/${String(o.total)} `}
        <MaterialCommunityIcons name="check-bold" size={0.22 * tabUnit()} />
      </>
    ) : undefined,
  };
}

export function Objectives({ _pop }: ObjectivesProps) {
  const map = useStores([TeamStore], displayedObjectives, { everyDraw: true });
  const [activeId, setActiveId] = useState(() => getActiveObjectiveId(displayedObjectives()));
  const [ready, setReady] = useState(false);
  const [switching, setSwitching] = useState(false);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    AppActions.readData(['OBJECTIVES']);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = Interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setReady(true), OBJECTIVES_OPEN_MS);
    });
    return () => {
      wait.cancel();
      clearTimeout(timer);
      clearTimeout(switchTimer.current);
    };
  }, []);

  // With nothing picked yet (nothing was displayed when the pop-up opened), a reply picks again.
  const mapActive = getActiveObjectiveId(map);
  useEffect(() => {
    if (activeId === 0 && mapActive !== 0) setActiveId(mapActive);
  }, [activeId, mapActive]);

  const onTabPress = (item: TabItem) => {
    const id = Number(item.key);
    if (id === activeId) return;
    setActiveId(id);
    setSwitching(true);
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => setSwitching(false), OBJECTIVE_SWITCH_MS);
  };

  const background = (
    <Image source={packaged('background/activities.jpg')} resizeMode="cover" style={Utilities.bgImage} />
  );
  if (!ready) {
    return (
      <View testID="popup-Objectives" style={styles.screen}>
        {background}
        <LoadingIndicator testID="objectives-loading" />
      </View>
    );
  }
  const entries = entriesByKey(map);
  const active = map[String(activeId)];
  return (
    <View testID="popup-Objectives" style={[styles.screen, styles.row]}>
      {background}
      <VerticalTabs
        testID="objective-tabs"
        icon="checkbox-multiple-marked"
        title={['Your', 'Objectives']}
        items={entries.map(([key, o]) => tabOf(key, o))}
        activeId={activeId}
        onTabPress={onTabPress}
      />
      <View style={[styles.main, { marginRight: Metrics.safeArea.right }]}>
        {active ? (
          switching ? (
            <LoadingIndicator testID="objective-loading" />
          ) : (
            <Objective key={activeId} id={activeId} data={active} />
          )
        ) : null}
      </View>
      <ButtonClose testID="objectives-close" onPress={_pop} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTrue },
  row: { flexDirection: 'row' },
  main: { flex: 1, overflow: 'hidden' },
  close: { position: 'absolute', top: su(0.5), right: su(0.5) },
});
