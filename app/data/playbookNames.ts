/**
 * The names a playbook may carry. Names are picked, never typed: offence books from the first list,
 * defence books from the second, in the order the rename pop-up offers them. Plain data: the local
 * game server checks a rename against the same lists.
 */
export const OFFENSE_PLAYBOOK_NAMES = [
  'PG Focus', 'SG Focus', 'SF Focus', 'PF Focus', 'C Focus', "Corner 3's", "Guard 3's", "Forward 3's",
  'Inside Play', 'Outside Play', 'Balanced', 'Pound the Boards', 'High Center', 'Drives',
  'Shooter Screens', 'Backdoor', 'Guard Play', 'Forward Play', "Only 3's", "No 3's", 'Charity Stripe',
  'Always Be Dunking', 'Pick and Rolls', "Give and Go's", 'PG Assist', 'SG Assist', 'SF Assist',
  'PF Assist', 'C Assist', 'All Play',
] as const; // prettier-ignore

/** "Zone &  Man" carries two spaces before "Man", as the game has always written it. */
export const DEFENSE_PLAYBOOK_NAMES = [
  'Pure Zones', 'Zone &  Man', 'Doubles', 'PG Doubles', 'SG Doubles', 'SF Doubles', 'PF Doubles',
  'C Doubles', 'Guard the 3', 'Guard the Lane', 'Pressure', 'Switches', 'PG Switches', 'SG Switches',
  'SF Switches', 'PF Switches', 'C Switches',
] as const; // prettier-ignore

/** The names offered to a book of this type: "DEFENSE" gets the defence list, anything else the offence list. */
export function playbookNamesFor(type: unknown): readonly string[] {
  return type === 'DEFENSE' ? DEFENSE_PLAYBOOK_NAMES : OFFENSE_PLAYBOOK_NAMES;
}
