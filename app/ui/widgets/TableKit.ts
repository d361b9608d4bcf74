/** The table cells, gathered under one name: screens reach them through here. */
import { TableHeadCell } from './TableHeadCell';
import { TableHeadContainer } from './TableHeadContainer';
import { TableRowCell } from './TableRowCell';
import { TableRowContainer } from './TableRowContainer';

export const TableKit = { TableHeadContainer, TableHeadCell, TableRowContainer, TableRowCell };

export { TableHeadCell, TableHeadContainer, TableRowCell, TableRowContainer };
export type { TableCellProps } from './TableCell';
