export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** Where the picker starts; the current date and time when absent. */
  value?: Date;
  /** The picked value: for a date its calendar day counts, for a time its hours and minutes. */
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  testID: string;
}
