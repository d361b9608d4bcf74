export { AppBackground, type AppBackgroundProps } from './AppBackground';
export { ChromePopups, openPopup, type ChromePopupName } from './popups';
export { StatusBar, type StatusBarProps } from './StatusBar';
export { SubHeader, type SubHeaderProps } from './SubHeader';
export { ViewTabBar, type ViewTabBarProps } from './ViewTabBar';
export type { TabTheme } from './Tab';
