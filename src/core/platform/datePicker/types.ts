export interface DatePickerProps {
  /** The dialog shows while true. */
  visible: boolean;
  /** The date the dialog opens at. */
  value: Date;
  /** The latest date that may be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
