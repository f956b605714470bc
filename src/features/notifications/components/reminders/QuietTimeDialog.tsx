/**
 * The dialog that picks a start or end of the quiet hours: the platform's time dialog (the
 * phone's own picker; on the web the app's wheels), from the shared picker controls.
 */
export { TimeDialog as QuietTimeDialog, type TimeDialogProps as QuietTimeDialogProps } from '@/shared/picker/TimeDialog';
