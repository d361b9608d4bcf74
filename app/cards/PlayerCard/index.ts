export { PlayerCard, resolvePlayer, type PlayerCardProps, type PlayerRef } from './PlayerCard';
export { cardMessage, ratingText, seriesText } from './playerCardText';
