export { KivoDatePicker as CrmDatePicker, dayBounds, type KivoDatePickerProps as CrmDatePickerProps } from 'kivo-infrastructure';
