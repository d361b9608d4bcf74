export { InventoryItem, type InventoryItemProps } from './InventoryItem';
export { Title, type TitleProps } from './Title';
export { generateFontSizeStyles, type TileTheme } from './inventoryStyles';
