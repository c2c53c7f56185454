export { HistorypagePage as page } from './HistorypagePage';
export { HistorypageBinding as binding } from './HistorypageBinding';
