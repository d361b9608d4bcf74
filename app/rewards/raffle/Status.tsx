/**
 * The ticket column of the raffle pop-up: the user's ticket (empty until entered), the entry button
 * while the raffle is open to the user, and the lost banner once a draw went another way.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TeamActions } from '../../data/actions/TeamActions';
import { packaged } from '../../ui/art/pictures';
import { Animatable, BlockFadeIn } from '../../ui/animations';
import { ButtonAction } from '../../ui/ButtonAction';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { formatTicketNumber, type raffle } from './raffleRecord';
import { Ticket } from './Ticket';

/**
 * `Raffle` draws this column for every outcome but the user's own win. `active` tells whether the
 * user holds a ticket: if so its number is shown, otherwise the blank ticket with the entry button
 * below it.
 */
export function Status({ data }: { data: raffle }) {
  // The column takes 26 % of the safe width plus the right inset, and pads that inset off again.
  // With a width of 800 and an inset of 40 it is 248 wide, leaving 208 for its content.
  const { width, right } = Metrics.safeArea;
  // A draw without a known winner counts as lost too, because a missing `winner` has no `isMe`.
  const lost = !!data.completed && !data.winner?.isMe;
  // A record without a fee gives a cost of 0.
  const price = { cost: data.fee ?? 0, currencyId: 1 };
  // The delays are tuned to each other: the column moves from 150 to 650 ms, the entry button
  // arrives from 300 to 650 ms and so ends with it, and the lost banner starts at 500 ms and lands
  // last, at 850 ms.
  return (
    <BlockFadeIn
      testID="raffle-status"
      delay={150}
      duration={500}
      fromX={0.26 * width}
      style={[styles.column, { width: 0.26 * width + right, paddingRight: right }]}
    >
      <Image source={packaged('raffle/background-status.jpg')} resizeMode="cover" style={Utilities.bgImage} />
      <Text style={styles.header}>YOUR TICKET</Text>
      <View style={styles.ticket}>
        {data.active ? <Ticket number={formatTicketNumber(data.id, data.ticket ?? 0)} /> : <Ticket isNull />}
      </View>
      {!data.active ? (
        <Animatable.View
          animation="slideInUp"
          delay={300}
          duration={350}
          useNativeDriver
          style={styles.enter}
        >
          <ButtonAction
            testID="raffle-enter"
            text="Enter"
            state="priority"
            price={price}
            onPress={() => TeamActions.enterRaffle()}
          />
        </Animatable.View>
      ) : null}
      {lost ? (
        <Animatable.View
          testID="raffle-lost"
          animation="slideInUp"
          delay={500}
          duration={350}
          useNativeDriver
          style={styles.lost}
        >
          <Text style={styles.lostTitle}>YOUR TICKET LOST</Text>
          <Text style={styles.lostLine}>BETTER LUCK</Text>
          <Text style={styles.lostLine}>NEXT TIME</Text>
        </Animatable.View>
      ) : null}
    </BlockFadeIn>
  );
}

/**
 * The lost banner is positioned absolutely, so its appearance does not shift the ticket, and the
 * column's hidden overflow clips it while it slides up from below.
 */
const styles = StyleSheet.create({
  column: { height: '100%', alignItems: 'center', paddingTop: su(8), overflow: 'hidden' },
  header: { fontFamily: Fonts.type.dsp, fontSize: su(3), color: Colors.white, marginBottom: su(1) },
  ticket: { alignItems: 'center' },
  enter: { marginTop: su(2) },
  lost: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: su(1.5),
    backgroundColor: Colors.red,
  },
  lostTitle: { fontFamily: Fonts.type.dspSemi, fontSize: su(2.75), color: Colors.white },
  lostLine: { fontFamily: Fonts.type.dsp, fontSize: su(2), lineHeight: su(2.4), color: Colors.white },
});
