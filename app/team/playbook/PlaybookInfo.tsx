/**
 * The rename pop-up of one playbook. Names are picked from the fixed list of the book's kind, never
 * typed; each pick is sent at once and the pop-up stays open, so the user can pick again or close it.
 * The picked row shows a spinner until the next team-store change, when the highlight follows the
 * name the status now gives the book (the server decides whether a name is taken).
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TeamActions } from '../../data/actions/TeamActions';
import { playbookNamesFor } from '../../data/playbookNames';
import { TeamStore } from '../../data/stores/TeamStore';
import { PlaybookCard } from '../../kit/teams/PlaybookCard';
import { Animatable, CardShine, type Keyframes } from '../../ui/animations';
import { Colors, Metrics, su } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { HelpTip } from '../../ui/widgets/HelpTip';
import { PlaybookNameRow } from './PlaybookNameRow';

export interface PlaybookInfoProps {
  playbookId: number;
  _pop?: () => void;
}

/** The card swings in from a steep angle to rest slightly turned towards the list. */
const TILT_IN: Keyframes = {
  0: { opacity: 0, perspective: 400, rotateY: '40deg', rotateX: '40deg', rotate: '2deg' },
  100: { opacity: 1, perspective: 400, rotateY: '-12deg', rotateX: '10deg', rotate: '2deg' },
};
const SHINE_PAUSE_MS = 2400;

export function PlaybookInfo({ playbookId, _pop }: PlaybookInfoProps) {
  const [team, setTeam] = useState(() => TeamStore.getTeamInfo());
  const [pressed, setPressed] = useState<string | undefined>(undefined);

  useEffect(() => {
    const subscription = TeamStore.addListener(() => {
      setPressed(undefined);
      setTeam(TeamStore.getTeamInfo());
    });
    return () => subscription.remove();
  }, []);

  const book = team?.playbook?.[String(playbookId)];
  const names = playbookNamesFor(book?.type);
  const { left, right, width } = Metrics.safeArea;
  const cardScale = width / 600;

  const pick = (name: string) => {
    setPressed(name);
    TeamActions.updatePlaybookName(playbookId, name);
  };

  return (
    <View testID="playbook-info" style={styles.screen}>
      <View style={[styles.body, { paddingLeft: left, paddingRight: right }]}>
        <ScrollView
          testID="playbook-info.names"
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {names.map((name) => (
            <PlaybookNameRow
              key={name}
              name={name}
              current={name === book?.name}
              pending={name === pressed}
              onPress={() => pick(name)}
            />
          ))}
        </ScrollView>
        <View style={[styles.cardColumn, { width: 17 * su(cardScale) + su(6) }]}>
          <Animatable.View
            animation={TILT_IN}
            duration={1000}
            delay={400}
            easing="ease-out-quart"
            useNativeDriver
          >
            <CardShine scale={cardScale} iterationCount="infinite" iterationDelay={SHINE_PAUSE_MS}>
              <PlaybookCard data={book} scale={cardScale} isDisabled testID="playbook-info.card" />
            </CardShine>
          </Animatable.View>
        </View>
      </View>
      <View pointerEvents="none" style={styles.tip}>
        <HelpTip text="Tap a name below to rename your playbook" from={{ y: su(4) }} delay={250} />
      </View>
      <ButtonClose onPress={_pop} testID="playbook-info.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.85) },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  listContent: { paddingTop: su(8), paddingLeft: su(8), paddingBottom: su(4) },
  cardColumn: { alignItems: 'center', justifyContent: 'center' },
  tip: { position: 'absolute', top: su(2), left: 0, right: 0, alignItems: 'center' },
});
