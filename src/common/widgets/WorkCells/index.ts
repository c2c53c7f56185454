export { ListenWorkCell, type ListenWorkCellProps } from './ListenWorkCell';
export { LookWorkCell, type LookWorkCellProps } from './LookWorkCell';
