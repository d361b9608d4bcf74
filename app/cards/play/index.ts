export { PlayCard, type PlayCardProps } from './PlayCard';
export { Bar } from './Bar';
export { CenterContainer } from './CenterContainer';
export { LevelUpAnimation } from './LevelUpAnimation';
export { ManZone } from './ManZone';
export { Name } from './Name';
export { Rating } from './Rating';
export { Tag } from './Tag';
export { scaleMetrics, createStyles, type CardMetrics } from './playCardStyles';
