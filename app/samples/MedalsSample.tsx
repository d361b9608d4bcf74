/**
 * The medal screens' parts on one sheet (`?sample=medals`): the medal-group tiles of a star level, a
 * position and a pro team at counts 0, 1 and 3 (the stand-in icons come from the local server), and the
 * sell-value band. The sheet is a list of sections, so a new case is one more entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SellValueStrip } from '../collection/medals/SellValueStrip';
import { MedalCollectionPanel } from '../kit/medals/MedalCollectionPanel';
import { positionIcon, starIcon, teamIcon } from '../kit/medals/medalGroups';
import type { RemotePicture } from '../ui/art/pictures';
import { Colors, Fonts, su } from '../ui/theme';
import { ScrollSheet, sheetBlocks } from './sampleParts';
import { TimelineEdgeCases } from './timelineSampleParts';

const COUNTS = [0, 1, 3];
const GROUPS: { key: string; title: string; icon: RemotePicture }[] = [
  { key: 'star', title: '2-star', icon: starIcon('2') },
  { key: 'position', title: 'pg', icon: positionIcon('pg') },
  { key: 'team', title: 'CHI', icon: teamIcon('CHI') },
];
const noop = () => undefined;

function MedalTiles() {
  return (
    <>
      {GROUPS.map((group) => (
        <Section key={group.key} title={`${group.key.toUpperCase()} TILES`} testID={`medals-sample-${group.key}`}>
          {COUNTS.map((count) => (
            <Labelled key={count} label={`COUNT ${count}`}>
              <MedalCollectionPanel testID={`medals-sample-${group.key}-${count}`} title={group.title} icon={group.icon} count={count} onPress={noop} />
            </Labelled>
          ))}
        </Section>
      ))}
    </>
  );
} // prettier-ignore

function SellValues() {
  return (
    <Section title="SELL VALUES" testID="medals-sample-sell-values">
      <View style={styles.band}>
        <SellValueStrip />
      </View>
    </Section>
  );
}

function Timelines() {
  return (
    <Section title="FRANCHISE TIMELINES" testID="medals-sample-timelines">
      <TimelineEdgeCases />
    </Section>
  );
}

/** The sheet's sections, in order. */
const SECTIONS: { key: string; Part: React.ComponentType }[] = [
  { key: 'tiles', Part: MedalTiles },
  { key: 'sell-values', Part: SellValues },
  { key: 'timelines', Part: Timelines },
];

export default function MedalsSample() {
  return (
    <ScrollSheet title="MEDALS" testID="medals-sample">
      {SECTIONS.map(({ key, Part }) => (
        <Part key={key} />
      ))}
    </ScrollSheet>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: su(1.5) },
  sectionTitle: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2),
    color: Colors.greenLight,
    marginBottom: su(0.5),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  labelled: { alignItems: 'center', marginRight: su(1), marginBottom: su(1) },
  caption: { fontFamily: Fonts.type.dsp, fontSize: su(1.5), color: Colors.white, marginTop: su(0.25) },
  band: { flex: 1 },
});

const { Section, Labelled } = sheetBlocks(styles);
