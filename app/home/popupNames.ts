/** The name the news pop-up is registered under: the home tab bar's news button opens it. */
export const NEWS_POPUP = 'InfoDialog';

/** The daily activities pop-up: registered for whoever opens it by name. */
export const DAILY_ACHIEVEMENT_POPUP = 'DailyAchievement';
