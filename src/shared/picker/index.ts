export { AmPmChip, type AmPmChipProps } from './AmPmChip';
export { centredIndex, cylinderFrame, cylinderRanges, type WheelGeometry } from './cylinder';
export { PickerSheet, type PickerSheetProps } from './PickerSheet';
export { PickerStrip, type PickerStripProps, WHEEL_MUTED } from './PickerStrip';
export { useBackDismiss } from './useBackDismiss';
export { WheelController } from './WheelController';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
