/** A date chooser that opens over the screen and hands back the chosen calendar day. */
export interface DatePickerProps {
  /** Whether the chooser is open; the caller owns it. */
  visible: boolean;
  /** The day it opens on (clamped into the bounds); today when not given. */
  value?: Date | null;
  /** Earliest and latest pickable days; no bound when not given. */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  confirmText: string;
  cancelText: string;
  /** The chosen day, at local midnight. */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  /** Colour of the confirm button. */
  accentColor?: string;
  testID?: string;
}
