import { useRef, useState } from 'react';
import type { PromoCodePickerProps } from './PromoCodePicker';

/**
 * The state of a checkout's promotion picker: whether it is open and the code typed into it.
 * A listed code, or a typed one that is not blank, closes the picker and goes to `apply`; a blank
 * typed code goes to `onBlank` and is emptied. `pickerProps` wires `PromoCodePicker`.
 */
export function usePromoCodePicker(apply: (code: string) => void, onBlank: () => void) {
  const [visible, setVisible] = useState(false);
  const typed = useRef('');
  const pickerProps: Required<Omit<PromoCodePickerProps, 'promoList'>> = {
    visible,
    onPromotionSelected: () => setVisible(false),
    onApplyPromoCode: (code) => {
      setVisible(false);
      apply(code);
    },
    onManualCodeChange: (text) => {
      typed.current = text;
    },
    onManulApplyPress: () => {
      if (typed.current.trim() === '') {
        typed.current = '';
        onBlank();
        return;
      }
      setVisible(false);
      apply(typed.current);
    },
  };
  const clear = () => {
    typed.current = '';
  };
  return { pickerProps, open: () => setVisible(true), clear };
}
