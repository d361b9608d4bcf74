/*
 * The theme every screen draws with. Nothing is measured until a member is first
 * read; after that every record is a constant for the life of the app.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics, su } from './Metrics';
import { Buttons, Cards, Panels, Rows, Utilities } from './Styles';

export const Theme = { Colors, Fonts, Metrics, su, Rows, Cards, Panels, Buttons, Utilities };

export { Colors, Fonts, Metrics, su, Rows, Cards, Panels, Buttons, Utilities };

export type { ColorRamp, HSV, RGB } from './ColorMath';
export type { ColorsRecord } from './Colors';
export type { FontFamilyName, FontsRecord, TextShadowStyle } from './Fonts';
export type { TeamLevelTier, TierNumber, TierPicture } from './LevelTiers';
export type { MetricsRecord, SafeArea } from './Metrics';
export type { PaletteName } from './Palette';
export type { ButtonsRecord, CardsRecord, PanelsRecord, RowsRecord, UtilitiesRecord } from './Styles';
export type { PlayColorSet, SkillColorSet, SportTeamColor } from './TeamColors';

export { formatFixed, roundHalfUp } from './NumberFormat';
export { PaletteFamilies, PaletteSingles } from './Palette';
export { TEAM_LEVEL_THRESHOLDS } from './LevelTiers';
