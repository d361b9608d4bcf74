/**
 * The first-time explanations of the game, by storage key. Each screen shows its bubble with the key
 * and message below; dismissing stores "true" under the key, on this device for good. The quick-play
 * bubble shows a picture of the swipe gesture in place of a message, and the showdown screen puts a
 * picture in place of its message text.
 */

export const HelpBubbleTopics = [
  'raffle',
  'bonusInventory',
  'gamePre',
  'gamePost',
  'exhibitions',
  'quickplay',
  'progames',
  'showdown',
  'ftueLeague',
  'limited',
  'playerpacks',
  'training',
  'createTeam',
  'createLogo',
] as const;

export type HelpBubbleTopic = (typeof HelpBubbleTopics)[number];

/** "@HelpBubble:" and the topic. */
export function helpBubbleKey(topic: HelpBubbleTopic): string {
  return `@HelpBubble:${topic}`;
}

export const HelpBubbleMessages: Record<HelpBubbleTopic, string | undefined> = {
  raffle:
    "One of the best parts of a game is the storied 50/50 raffle! Want in on the action? Put up 50 RP and check back when time expires to see if you've won the pot.",
  bonusInventory: 'Boost your players’ skills on the field by applying 24-hour skill bonuses.',
  gamePre: 'Take the court! Select your star player, game strategy and play.',
  gamePost: 'Break down the postgame numbers to assess your performance.',
  exhibitions:
    'Time to run the competition out of the arena. Winning Exhibitions earns cash and team tokens. Win 3 games to complete your third challenge.',
  quickplay: undefined,
  progames:
    "Play real-life pro teams to measure your progress and earn rewards. Your first opponent...Los Angeles '12-'13.  Beat them and you are one step away!",
  showdown:
    'Play Showdowns each day to move up the rankings and earn points that can be used to purchase special items!',
  ftueLeague:
    'Great Job!  Take the reins and start your first season. Remember to claim your new player, then return and complete your season. The fans are counting on you!',
  limited:
    'Use coins to acquire Limited Edition Players. Each themed set consists of three series, each available for a limited time. Collect LE players to unlock Ultimate Players!',
  playerpacks:
    "Open packs using in-game currency to unlock new players for your team.  Rip your first pack, and you've completed your first challenge!",
  training:
    "Use Training Sessions to permanently boost your players' skills.  Train any player on your roster and you'll be ready for your next challenge!",
  createTeam:
    'It’s game time! Get started by picking up a franchise player from your favorite pro basketball team.',
  createLogo: 'Create an identity for your franchise by choosing a logo and naming your team!',
};

/**
 * The bubbles a franchise above level 10 has outgrown: the home screen marks them seen so that an
 * experienced player is not walked through the basics again.
 */
export const VeteranSkippedTopics: readonly HelpBubbleTopic[] = [
  'playerpacks',
  'training',
  'exhibitions',
  'progames',
  'ftueLeague',
];
