/** The name the news pop-up is registered under: the home tab bar's news button opens it. */
export const NEWS_POPUP = 'InfoDialog';
