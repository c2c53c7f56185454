export {
  showListPicker,
  showDatePicker,
  type ListPickerOptions,
  type DatePickerOptions,
} from './showWheelPicker';
export { dateTimeText, parseDateTimeText, type DateColumns } from './dateWheels';
export { WHEEL_HEIGHT, WHEEL_ROW_HEIGHT } from './WheelColumn';
