/**
 * The pot side of the raffle pop-up: the countdown or final pot, the turning sun-bursts, the safe whose
 * window fills as the draw nears, the pot itself (or, when another franchise won, its banner), and
 * the winning ticket once the draw is known.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { packaged } from '../../ui/art/pictures';
import { Animatable, FlashInImage, type Keyframes } from '../../ui/animations';
import { Text } from '../../ui/kit/Text';
import { UserLogo } from '../../ui/UserLogo';
import { CountdownTimer } from '../../ui/widgets/CountdownTimer';
import { Colors, Fonts, Metrics, su, Utilities } from '../../ui/theme';
import { fillShift, formatTicketNumber, outcome, type raffle } from './raffleRecord';
import { Ticket } from './Ticket';

/** The clear window of the safe picture, as shares of its sides (the art is drawn to match). */
const SAFE_WINDOW = { x: 0.2, y: 0.2, w: 0.6, h: 0.5 };
/**
 * Both ends show the same angle, so with linear easing the endless loop has no visible jump.
 * Turning once in 20 and in 15 seconds, the two bursts drift against each other and line up again
 * as at the start after 60 seconds, which is three turns of one and four of the other.
 */
const SPIN: Keyframes = { 0: { rotate: '0deg' }, 100: { rotate: '360deg' } };
/** The two sun-bursts behind the safe and how long each takes to turn once. */
const BURSTS = [
  ['effects/burstA.png', 20_000],
  ['effects/burstB.png', 15_000],
] as const;
/**
 * Starts and ends at rest, so the loop joins up; a negative translateY lifts the ticket, highest
 * halfway through. The su(2) is worked out once, when the module loads.
 */
const BOB: Keyframes = { 0: { translateY: 0 }, 50: { translateY: -su(2) }, 100: { translateY: 0 } };

/**
 * Reads the colour index from the fourth colon-separated part of the jersey: 'a:b:c:7' gives '7',
 * as a string. A missing jersey, or one with fewer than four parts, gives undefined.
 */
function colourOfJersey(jersey: string | undefined): string {
  const index = (jersey ?? '').split(':')[3];
  // Black stands in when the lookup returns null or undefined, so the winner's block has a
  // background in that case too.
  return Colors.userColor(index) ?? Colors.black;
}

/**
 * Holds no state: the whole side is worked out again from the two props on each draw. The strip at
 * the top and the fill of the safe follow remaining, while the tickets and the lower part follow
 * the outcome of the record. Keep the two apart when changing either: a countdown that reaches
 * zero switches the strip to the final pot, but the winning ticket waits until the record itself
 * has a result.
 */
export function Pot({ data, remaining }: { data: raffle; remaining: number }) {
  const result = outcome(data);
  // Used where another franchise has not won: it swaps the pot's label for the flashing win
  // picture, with the pot's value below in both cases.
  const drawn = result !== 'open';
  // Side of the square safe, and the unit for what is placed around it. With a side of 200, the
  // bursts are 320 wide and start at -60, so they stick out 60 on each side and stay centred.
  const safe = 0.55 * Metrics.safeArea.height;
  // With a side of 200 the window is 120 by 100, placed 40 from the left and 40 from the top.
  const win = { width: SAFE_WINDOW.w * safe, height: SAFE_WINDOW.h * safe };
  // Turns a share of the window's height into a distance to push the fill picture down. In a
  // window 100 high, a share of 0.25 moves it down 25 and leaves the top quarter empty; 0 fills
  // the window and 1 empties it.
  const shift = fillShift(remaining) * win.height;
  // Built once, so the final-pot strip and the box below show the same text. A missing pot reads
  // as "0 RP".
  const pot = `${String(data.pot ?? 0)} RP`;
  // The check on the winner comes first because reading a ticket from a missing winner would
  // throw, and this line also runs while the raffle is open.
  const winning = data.winner ? formatTicketNumber(data.id, data.winner.ticket) : '';
  return (
    <View testID="raffle-pot" style={styles.area}>
      <View style={styles.endStrip}>
        {remaining > 0 ? (
          <CountdownTimer
            testID="raffle-pot.countdown"
            time={remaining}
            text="Raffle ends in  "
            string
            style={styles.endText}
          />
        ) : (
          <Text
            testID="raffle-pot.final"
            numberOfLines={1}
            style={styles.endText}
          >{`Final Pot  ${pot}`}</Text>
        )}
      </View>
      <View testID="raffle-pot.safe" style={{ width: safe, height: safe }}>
        <View
          style={[
            styles.bursts,
            { left: -0.3 * safe, top: -0.3 * safe, width: 1.6 * safe, height: 1.6 * safe },
          ]}
        >
          {BURSTS.map(([picture, duration]) => (
            <Animatable.View
              key={picture}
              animation={SPIN}
              duration={duration}
              easing="linear"
              iterationCount="infinite"
              useNativeDriver
              style={Utilities.absFillObj}
            >
              <Image source={packaged(picture)} resizeMode="contain" style={styles.fill} />
            </Animatable.View>
          ))}
        </View>
        <View style={[styles.window, { left: SAFE_WINDOW.x * safe, top: SAFE_WINDOW.y * safe, ...win }]}>
          <Image
            testID="raffle-pot.fill"
            source={packaged('raffle/safe-rp.png')}
            resizeMode="stretch"
            style={[win, { transform: [{ translateY: shift }] }]}
          />
        </View>
        <Image source={packaged('raffle/safe.png')} resizeMode="contain" style={styles.fill} />
        {result === 'won' ? (
          <View style={[styles.smallTicket, { right: -0.3 * safe, top: -0.05 * safe }]}>
            <Ticket testID="raffle-winning-ticket" scale={(0.6 * safe) / su(24)} number={winning} />
          </View>
        ) : null}
        {result === 'otherWon' ? (
          <Animatable.View
            animation={BOB}
            duration={8000}
            iterationCount="infinite"
            useNativeDriver
            style={styles.floating}
          >
            <Ticket
              testID="raffle-winning-ticket"
              scale={Math.min(1.1, (0.85 * safe) / su(24))}
              number={winning}
            />
          </Animatable.View>
        ) : null}
      </View>
      {result !== 'otherWon' ? (
        <View testID="raffle-pot.display" style={styles.potDisplay}>
          {drawn ? (
            <FlashInImage
              testID="raffle-pot.win"
              source={packaged('raffle/win.png')}
              resizeMode="contain"
              delay={400}
              style={{ width: 0.8 * safe, height: 0.4 * safe, marginTop: -0.3 * safe }}
            />
          ) : (
            <Text testID="raffle-pot.label" style={styles.potLabel}>
              CURRENT RAFFLE POT
            </Text>
          )}
          <View style={styles.potBox}>
            <Text testID="raffle-pot.value" numberOfLines={1} style={styles.potValue}>
              {pot}
            </Text>
          </View>
        </View>
      ) : (
        <Animatable.View
          testID="raffle-pot.winner"
          animation="fadeIn"
          delay={1000}
          duration={400}
          useNativeDriver
          style={[styles.winner, { marginTop: -0.12 * safe }]}
        >
          <View style={[styles.winnerBlock, { backgroundColor: colourOfJersey(data.winner?.jersey) }]}>
            <UserLogo jersey={data.winner?.jersey} slice style={{ width: su(14), height: su(14) / 1.6 }} />
          </View>
          <Text testID="raffle-pot.winner-name" numberOfLines={1} style={styles.winnerName}>
            {data.winner?.name ?? ''}
          </Text>
        </Animatable.View>
      )}
    </View>
  );
}

/**
 * Sizes that depend on the safe are set inline in Pot, so these hold fixed rules. The window must
 * clip its overflow, or the shifted fill would show below it, and the strip's zIndex keeps it
 * above the bursts, which are drawn later and reach outside the safe.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endStrip: {
    position: 'absolute',
    top: su(1),
    left: 0,
    paddingVertical: su(0.75),
    paddingHorizontal: su(2),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.7),
    zIndex: 2,
  },
  endText: { fontFamily: Fonts.type.dsp, fontSize: su(2.5), color: Colors.white },
  bursts: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  window: { position: 'absolute', overflow: 'hidden' },
  potDisplay: { alignItems: 'center', marginTop: su(0.5) },
  // On a dark plate: the sun-bursts behind it are nearly white.
  potLabel: {
    fontFamily: Fonts.type.dsp,
    fontSize: su(2.5),
    color: Colors.yellow,
    paddingHorizontal: su(1),
    backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.7),
  },
  potBox: {
    backgroundColor: Colors.white,
    paddingHorizontal: su(2),
    paddingVertical: su(0.5),
    marginTop: su(0.5),
  },
  potValue: { fontFamily: Fonts.type.dspSemi, fontSize: su(4), color: Colors.blackTrue },
  winner: { alignItems: 'center', maxWidth: '90%' },
  winnerBlock: { paddingHorizontal: su(2), paddingVertical: su(0.5) },
  winnerName: { fontFamily: Fonts.type.dsp, fontSize: su(3), color: Colors.white, marginTop: su(0.5) },
  smallTicket: { position: 'absolute', transform: [{ rotate: '-12deg' }] },
  floating: { ...Utilities.absFillObj, alignItems: 'center', justifyContent: 'center' },
});
