/**
 * The UI kit and the shared widgets on one sheet, laid out the way a detail pop-up is: the side tab
 * bar on the left and one page per family. Texts in every preset, buttons in every state, the close
 * tab, the segmented control and help tips, countdowns, bars and loading placeholders, a dialog, a
 * help bubble and the pop-up frame with a table. Opened with `?sample=kit`.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../img';
import { KeyValue } from '../platform/KeyValue';
import { Button } from '../ui/kit/Button';
import { Dialog } from '../ui/kit/Dialog';
import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { Modal } from '../ui/kit/Modal';
import { SafeAreaView } from '../ui/kit/SafeAreaView';
import { Text } from '../ui/kit/Text';
import { Colors, Fonts, Metrics, su, Utilities } from '../ui/theme';
import { Bar } from '../ui/widgets/Bar';
import { ButtonClose } from '../ui/widgets/ButtonClose';
import { CountdownTimer } from '../ui/widgets/CountdownTimer';
import { HelpBubble } from '../ui/widgets/HelpBubble';
import { HelpBubbleMessages, helpBubbleKey } from '../ui/widgets/HelpBubbleMessages';
import { HelpTip } from '../ui/widgets/HelpTip';
import { Loading } from '../ui/widgets/Loading';
import { SegmentedControl } from '../ui/widgets/SegmentedControl';
import { TAB_BAR_WIDTH, TabBar } from '../ui/widgets/TabBar';
import { TableKit } from '../ui/widgets/TableKit';
import { TabView } from '../ui/widgets/TabView';

const { TableHeadContainer, TableHeadCell, TableRowContainer, TableRowCell } = TableKit;

/**
 * The keys are the same words as the tab labels given to TabView's children in KitSample, and
 * PageName is derived from them. Renaming a tab means changing its label and its key here
 * together.
 */
const ICONS = {
  TEXT: Images['icon/reputation.png'],
  BUTTONS: Images['icon/exhibition.png'],
  WIDGETS: Images['icon/seasonToken.png'],
  DIALOG: Images['icon/pro.png'],
  HELP: Images['icon/showdownPoint.png'],
  MODAL: Images['icon/cash.png'],
};
/**
 * Ties Page's `name` to the icon keys, so a misspelled page name fails type checking instead of
 * quietly producing a different testID.
 */
type PageName = keyof typeof ICONS;

/**
 * One text for the three-line, unlimited and one-line samples, so the differences between them
 * come from the line settings and not from the words.
 */
const LONG =
  'Train any player on your roster to permanently boost their skills, then take the court against the ' +
  'pro teams of every era and climb the showdown rankings one game at a time until the season is done. ' +
  'Claim your daily rewards, open a pack or two, and set your lines before the next tip-off.';
/**
 * `as const` keeps the literal names, which lets each preset index Fonts.style with its type
 * checked. The size lookup treats 'normal' apart, giving it Fonts.size.regular, while h1 to h6 use
 * the size of their own name.
 */
const PRESETS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'normal'] as const;
/**
 * Shared by the bubble, as its storageKey, and by showHelpAgain, which removes that entry. Both
 * must use the same key, or SHOW AGAIN would clear something the bubble does not use.
 */
const HELP_KEY = helpBubbleKey('training');

/**
 * Takes a plain string as its child, so a heading cannot hold nested elements or several pieces of
 * text.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text
      upperCase
      weight="semibold"
      size={su(2)}
      letterSpacing={su(0.125)}
      color={Colors.orange}
      style={styles.heading}
    >
      {children}
    </Text>
  );
}

/**
 * Frame of the scrolling pages: text, buttons and widgets. The left padding sits on the content
 * and not on the scroll view, so the scroll area spans the full page while its content starts
 * clear of the side tabs. The dialog, help and modal pages fill the screen without scrolling and
 * draw their own View.
 */
function Page({ name, children }: { name: PageName; children: React.ReactNode }) {
  return (
    <ScrollView testID={`kit-page-${name}`} style={styles.page} contentContainerStyle={styles.pageContent}>
      {children}
    </ScrollView>
  );
}

/**
 * Several samples here are edge cases. The `{0}` child is a number that a plain truthiness test
 * would drop. The style list has an undefined entry and two colors, of which the later, black,
 * should win; the white chip behind it would hide the text if white won instead.
 */
function TextPage() {
  return (
    <Page name="TEXT">
      <Heading>Font presets</Heading>
      {PRESETS.map((preset) => (
        <Text
          key={preset}
          testID={`kit-text-${preset}`}
          // A style's font size leaves the line height to `size`, so each preset line is given its own.
          size={preset === 'normal' ? Fonts.size.regular : Fonts.size[preset]}
          color={Colors.white}
          style={[Fonts.style[preset], styles.preset]}
          numberOfLines={1}
        >
          {`${preset.toUpperCase()} · Franchise basketball, every night`}
        </Text>
      ))}
      <Heading>Kit text</Heading>
      <View style={styles.row}>
        <Text color={Colors.white}>Display 500</Text>
        <Text color={Colors.white} weight="semibold">
          Semibold 600
        </Text>
        <Text color={Colors.yellow} letterSpacing={su(0.5)}>
          Spaced
        </Text>
        <Text color={Colors.white} shadowColor={Colors.red} size={su(4)}>
          Shadow
        </Text>
        <Text testID="kit-text-upper" color={Colors.greenLight} upperCase>
          Last login on this device
        </Text>
        <Text testID="kit-text-zero" color={Colors.white} size={su(4)}>
          {0}
        </Text>
        <View style={styles.chip}>
          <Text
            testID="kit-text-stylelist"
            style={[{ color: Colors.white }, undefined, { color: Colors.black }]}
          >
            black wins
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text color={Colors.greyLight} size={su(1.75)}>
            numberOfLines 3, clipped
          </Text>
          <Text testID="kit-text-clip3" color={Colors.white} size={su(2.5)} numberOfLines={3}>
            {LONG}
          </Text>
        </View>
        <View style={styles.column}>
          <Text color={Colors.greyLight} size={su(1.75)}>
            multiline, no limit
          </Text>
          <Text testID="kit-text-multiline" color={Colors.white} size={su(2.5)} multiline numberOfLines={3}>
            {LONG}
          </Text>
        </View>
      </View>
      <Text color={Colors.greyLight} size={su(1.75)}>
        numberOfLines 1, clipped
      </Text>
      <Text testID="kit-text-clip1" color={Colors.white} size={su(2.5)} numberOfLines={1}>
        {LONG}
      </Text>
      <Heading>Table cells</Heading>
      <StatsTable />
    </Page>
  );
}

/**
 * Used on the text page and again inside the synergy pop-up, so a change here shows in both
 * places. Rows are keyed by the player's name, which therefore has to stay unique within the list.
 */
function StatsTable() {
  const rows = [
    ['J. Carter', 'SG', '27.4', '6.1'],
    ['M. Okafor', 'C', '18.9', '12.7'],
    ['D. Alvarez-Whitmore the Third', 'PF', '15.2', '8.8'],
  ];
  // Matched by index with the headings and with the values of each row, which keeps the columns
  // aligned. The name column has flex 3 against 1 for the other three, so in a row it gets 3/6,
  // half the width, and the others a sixth each. A new column needs an entry here, a heading and a
  // value in every row.
  const cells = [styles.cellName, styles.cell, styles.cell, styles.cell];
  return (
    <View testID="kit-table">
      <TableHeadContainer>
        {['PLAYER', 'POS', 'PTS', 'REB'].map((h, i) => (
          <TableHeadCell key={h} containerStyle={cells[i]}>
            {h}
          </TableHeadCell>
        ))}
      </TableHeadContainer>
      {rows.map((row) => (
        <TableRowContainer key={row[0]}>
          {row.map((value, i) => (
            <TableRowCell key={i} containerStyle={cells[i]}>
              {value}
            </TableRowCell>
          ))}
        </TableRowContainer>
      ))}
    </View>
  );
}

/**
 * The three states are independent: one sends the help tips away, one disables a segment, and one
 * records the last segment pressed. They live in this page, so a new mount starts them over.
 */
function ButtonsPage() {
  // Passed to both tips as `exit`. The button only ever sets it to true, so the tips leave
  // together and pressing again changes nothing.
  const [tipsLeaving, setTipsLeaving] = useState(false);
  // Disables just the LEVEL segment. The recorded sort is not touched, so locking while sorted by
  // LEVEL leaves the caption at "sorted by LEVEL".
  const [levelLocked, setLevelLocked] = useState(false);
  const [sort, setSort] = useState('RATING');
  // Builds a segment whose press stores its own title, which the caption beside the control then
  // shows. The control is not given `sort`, so the caption reports what the presses delivered and
  // not what the control highlights. The LEVEL entry spreads this result and adds `disabled`.
  const sortBy = (title: string) => ({ title, onPress: () => setSort(title) });
  return (
    <Page name="BUTTONS">
      <Heading>Types</Heading>
      <View style={styles.row}>
        {['default', 'priority', 'danger', 'inactive', 'unknown'].map((type) => (
          <Button
            key={type}
            testID={`kit-button-${type}`}
            type={type}
            text={type.toUpperCase()}
            style={styles.button}
          />
        ))}
      </View>
      <Heading>States and sizes</Heading>
      <View style={styles.row}>
        <Button testID="kit-button-disabled" type="priority" text="DISABLED" disabled style={styles.button} />
        <Button testID="kit-button-busy" type="priority" text="BUSY" busy style={styles.button} />
        <Button testID="kit-button-both" type="danger" text="BOTH" disabled busy style={styles.button} />
        <Button
          type="default"
          text="ICON"
          StartComponent={<Image source={Images['icon/cash.png']} style={styles.buttonIcon} />}
          style={styles.button}
        />
        <Button type="priority" text="SMALL" size={su(4)} style={styles.button} />
        <Button type="priority" text="LARGE" size={su(7)} style={styles.button} />
      </View>
      <Heading>Segmented control</Heading>
      <View style={styles.row}>
        <SegmentedControl
          testID="kit-segments"
          segments={[
            sortBy('RATING'),
            { ...sortBy('LEVEL'), disabled: levelLocked },
            sortBy('POSITION'),
            sortBy('NAME'),
          ]}
        />
        <Button
          testID="kit-lock-level"
          text={levelLocked ? 'UNLOCK LEVEL' : 'LOCK LEVEL'}
          size={su(4)}
          style={styles.button}
          onPress={() => setLevelLocked(!levelLocked)}
        />
        <Text testID="kit-sort" color={Colors.white}>{`sorted by ${sort}`}</Text>
      </View>
      <Heading>Help tips</Heading>
      <View style={styles.row}>
        <HelpTip text="Medals can only be used once." from={{ x: su(4) }} exit={tipsLeaving} />
        <HelpTip text="Tap players you own to view" delay={400} from={{ y: su(2) }} exit={tipsLeaving} />
        <Button testID="kit-tips-leave" text="TIPS LEAVE" size={su(4)} onPress={() => setTipsLeaving(true)} />
      </View>
      <ButtonClose testID="kit-close" />
    </Page>
  );
}

/**
 * The first three countdowns get the same time, so what differs between them is the format; the
 * fourth has no caption and its own digit colors. In the bars, the caption "3 / 5 GAMES" goes with
 * value 0.6, which is 3 divided by 5, and the two segments, 0.6 and 0.4, add up to 1, the full
 * width of the bar.
 */
function WidgetsPage() {
  return (
    <Page name="WIDGETS">
      <Heading>Countdowns</Heading>
      <View style={styles.row}>
        <CountdownTimer
          testID="kit-countdown-string"
          string
          time={3_725_000}
          text="Ends in "
          style={styles.clockText}
        />
        <CountdownTimer
          testID="kit-countdown-hhmm"
          stringHHmm
          time={3_725_000}
          text="Season"
          style={styles.clockText}
        />
        <CountdownTimer testID="kit-countdown-boxed" time={3_725_000} text="RAFFLE DRAW" />
        <CountdownTimer
          time={65_000}
          digitStyle={{
            color: Colors.black,
            backgroundColor: Colors.orangeLight,
            borderColor: Colors.orangeDark,
          }}
        />
      </View>
      <Heading>Bars</Heading>
      <View style={styles.row}>
        <Bar testID="kit-bar-quarter" value={0.25} fillColor={Colors.green} style={{ width: su(30) }} />
        <Bar
          testID="kit-bar-caption"
          value={0.6}
          barText="3 / 5 GAMES"
          fillColor={Colors.blue}
          style={{ width: su(30), height: su(3) }}
        />
        <Bar
          value={100}
          barText="COMPLETE"
          fillColor={Colors.orange}
          style={{ width: su(30), height: su(3) }}
        />
        <Bar
          testID="kit-bar-segments"
          segmentedData={[
            { value: 0.6, fill: Colors.red },
            { value: 0.4, fill: Colors.blueLight },
          ]}
          barText="HOME 60 · 40 AWAY"
          style={{ width: su(30), height: su(3) }}
        />
      </View>
      <Heading>Loading</Heading>
      <View style={styles.row}>
        <View style={styles.loadingBox}>
          <LoadingIndicator />
        </View>
        <View style={[styles.loadingBox, styles.lightBox]}>
          <LoadingIndicator theme="light" text="Loading Players..." />
        </View>
        <View style={styles.loadingBox}>
          <Loading />
        </View>
      </View>
    </Page>
  );
}

/**
 * Fills the page itself instead of using Page, because the dialog has to lie over the whole area.
 * The dialog comes after the SafeAreaView, and later siblings are painted on top, so moving it up
 * would put it behind the page's text and button.
 */
function DialogPage() {
  // Starts true, so the dialog is already up when the page mounts. Each of the three actions just
  // sets it to false, DELETE included, so nothing is deleted; OPEN DIALOG mounts the dialog anew.
  const [open, setOpen] = useState(true);
  return (
    <View testID="kit-page-DIALOG" style={styles.fill}>
      <SafeAreaView style={[styles.fill, styles.dialogPage]}>
        <Text color={Colors.white} size={su(3)}>
          Behind the dialog: the screen that shows it.
        </Text>
        <Button
          testID="kit-dialog-open"
          text="OPEN DIALOG"
          onPress={() => setOpen(true)}
          style={styles.button}
        />
      </SafeAreaView>
      {open && (
        <Dialog
          testID="kit-dialog"
          title="Delete franchise?"
          text="This franchise, its players and its history will be gone for good."
          theme={{ titleColor: Colors.red, overlayColor: Colors.rgbAlpha(Colors.redDark, 0.6) }}
          actions={[
            <Button
              key="keep"
              testID="kit-dialog-keep"
              text="KEEP"
              style={styles.grow}
              onPress={() => setOpen(false)}
            />,
            <Button
              key="later"
              text="LATER"
              type="inactive"
              style={styles.grow}
              onPress={() => setOpen(false)}
            />,
            <Button
              key="delete"
              text="DELETE"
              type="danger"
              style={styles.grow}
              onPress={() => setOpen(false)}
            />,
          ]}
        />
      )}
    </View>
  );
}

/**
 * Draws only the screen beneath the explanation. The bubble itself is rendered by KitSample after
 * the TabView, and the storage key and the round counter live up there too, which is why the
 * button does no more than call the callback it was given.
 */
function HelpPage({ onShowAgain }: { onShowAgain: () => void }) {
  return (
    <View testID="kit-page-HELP" style={styles.fill}>
      <Image source={Images['background/home.jpg']} resizeMode="cover" style={Utilities.absFillImage} />
      <View style={[styles.fill, styles.helpPage]}>
        <Text color={Colors.white} size={su(3)}>
          The training screen, under its first-time explanation.
        </Text>
        <Button testID="kit-help-again" text="SHOW AGAIN" onPress={onShowAgain} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Left empty on purpose of position: it gives the MODAL tab a child to select, while KitSample
 * draws the pop-up itself whenever that page is current.
 */
function ModalPage() {
  return <View testID="kit-page-MODAL" style={styles.fill} />;
}

/** The synergy details pop-up; the modal host lays pop-ups over the whole screen, side tabs included. */
function SynergyPopup({ _pop }: { _pop: () => void }) {
  // The wrapper is absolutely positioned over its parent with a high zIndex, and Modal lays itself
  // out inside it. `_pop` is passed straight on, so what closing means is decided by the caller.
  return (
    <View style={styles.popup}>
      <Modal testID="kit-modal" title="SYNERGY DETAILS" _pop={_pop}>
        <Text color={Colors.white} size={su(2.25)} multiline>
          Line synergies add a bonus to every player of the line who shares the synergy's team.
        </Text>
        <StatsTable />
      </Modal>
    </View>
  );
}

/**
 * Positions of the HELP and MODAL pages among TabView's children, counted from 0: text 0, buttons
 * 1, widgets 2, dialog 3, help 4, modal 5. They are not derived from the labels, so adding,
 * removing or moving a tab before them means updating both numbers, or the overlays would appear
 * over the wrong page.
 */
const HELP_PAGE = 4;
const MODAL_PAGE = 5;

/**
 * Owns the current page. The tab bar reports a choice through `updatePage`, the new number goes
 * back into TabView as `page`, and the same number decides whether the bubble or the pop-up is
 * mounted. Leaving either page therefore unmounts its overlay.
 */
export default function KitSample() {
  const [page, setPage] = useState(0);
  // Serves as the bubble's React key and nothing else. A changed key makes React discard the
  // mounted bubble and create a new one with fresh state.
  const [helpRound, setHelpRound] = useState(0);
  // The round goes up only after the stored entry has been removed; a bubble mounted earlier could
  // still find the old entry. The updater form counts from the latest value, so two quick presses
  // take the round from 0 to 2 even if both removals finish before a render.
  const showHelpAgain = () => {
    void KeyValue.removeItem(HELP_KEY).then(() => setHelpRound((r) => r + 1));
  };
  // Order matters here, as later siblings paint over earlier ones: the dimmed backdrop, then the
  // tabs and pages, then the bubble or the pop-up. Closing the pop-up sets the page to 0, which
  // removes it and shows the TEXT page; staying on MODAL_PAGE would keep it open.
  return (
    <View testID="kit-sample" style={styles.screen}>
      <Image
        source={Images['background/home.jpg']}
        resizeMode="cover"
        style={[Utilities.absFillImage, styles.backdrop]}
      />
      <TabView
        page={page}
        renderTabBar={(props) => <TabBar {...props} testID="kit-tabs" icons={ICONS} updatePage={setPage} />}
      >
        <TextPage key="text" {...{ tabLabel: 'TEXT' }} />
        <ButtonsPage key="buttons" {...{ tabLabel: 'BUTTONS' }} />
        <WidgetsPage key="widgets" {...{ tabLabel: 'WIDGETS' }} />
        <DialogPage key="dialog" {...{ tabLabel: 'DIALOG' }} />
        <HelpPage key="help" onShowAgain={showHelpAgain} {...{ tabLabel: 'HELP' }} />
        <ModalPage key="modal" {...{ tabLabel: 'MODAL' }} />
      </TabView>
      {/* Like a screen's own bubble, it covers the whole screen, tab bar included. */}
      {page === HELP_PAGE && (
        <HelpBubble
          key={helpRound}
          testID="kit-help-bubble"
          storageKey={HELP_KEY}
          message={HelpBubbleMessages.training}
          style={styles.dim}
        />
      )}
      {page === MODAL_PAGE && <SynergyPopup _pop={() => setPage(0)} />}
    </View>
  );
}

/**
 * Left edge of the page contents: the tab bar's width, a small gap and the left safe-area inset.
 * The scrolling, dialog and help pages share it so that they line up. It has to be declared above
 * the styles, because StyleSheet.create reads it while the module loads and a later const would
 * throw.
 */
const PAGE_LEFT = TAB_BAR_WIDTH + su(0.5) + Metrics.safeArea.left;

/**
 * The sizes are worked out once, at module load. A loading box is as wide as the larger of su(22)
 * and 22% of the safe area: with a safe area 1000 wide, that is at least 220.
 */
const styles = StyleSheet.create({
  screen: { width: Metrics.screenWidth, height: Metrics.screenHeight, backgroundColor: Colors.black },
  backdrop: { opacity: 0.35 },
  fill: { flex: 1 },
  page: { flex: 1 },
  pageContent: {
    paddingLeft: PAGE_LEFT,
    paddingRight: Metrics.safeArea.right + su(1),
    paddingTop: su(1),
    paddingBottom: su(4),
  },
  heading: { marginTop: su(1.5), marginBottom: su(1) },
  preset: { marginBottom: su(0.5) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: su(1), marginBottom: su(1) },
  column: { flex: 1, minWidth: su(30) },
  chip: { backgroundColor: Colors.white, paddingHorizontal: su(1), paddingTop: su(0.5) },
  cellName: { flex: 3, justifyContent: 'flex-start', paddingLeft: su(1) },
  cell: { flex: 1 },
  button: { minWidth: su(14) },
  buttonIcon: { width: su(3), height: su(3), marginRight: su(0.5) },
  grow: { flex: 1 },
  clockText: { color: Colors.white },
  // The indicator's caption grows with the screen, so the boxes do too.
  loadingBox: {
    width: Math.max(su(22), 0.22 * Metrics.safeArea.width),
    height: su(22),
    backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
  },
  lightBox: { backgroundColor: Colors.rgbAlpha(Colors.white, 0.3) },
  dialogPage: { paddingLeft: PAGE_LEFT, justifyContent: 'center', alignItems: 'flex-start', gap: su(2) },
  helpPage: { paddingLeft: PAGE_LEFT, paddingTop: su(2), alignItems: 'flex-start', gap: su(2) },
  dim: { backgroundColor: Colors.rgbAlpha(Colors.blackTrue, 0.5) },
  popup: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
