export { AmPmChip, type AmPmChipProps } from './AmPmChip';
export { centredIndex, cylinderFrame, cylinderRanges, type WheelGeometry } from './cylinder';
export { PickerSheet, type PickerSheetProps } from './PickerSheet';
export { PickerStrip, type PickerStripProps } from './PickerStrip';
export { WheelController } from './WheelController';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
