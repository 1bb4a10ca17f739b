import { Global } from '../../core/text';
import { ConfirmDialog } from '../ConfirmDialog';
import { PromoCodePicker, type PromoCodePickerProps, type PromoCodeRow } from './PromoCodePicker';

export interface SummaryConfirmation {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface BookingSummaryDialogsProps {
  promoList: readonly PromoCodeRow[];
  pickerProps: Omit<PromoCodePickerProps, 'promoList'>;
  /** Asks before the applied coupon is removed. */
  removePromotion: SummaryConfirmation;
  /** Asks before the other person is dropped and the booking is the user's own again. */
  removeName: SummaryConfirmation;
}

/** What a booking summary opens over itself: the promotion picker and its two confirmations. */
export function BookingSummaryDialogs({ promoList, pickerProps, removePromotion, removeName }: BookingSummaryDialogsProps) {
  return (
    <>
      <PromoCodePicker promoList={promoList} {...pickerProps} />
      <ConfirmDialog visible={removePromotion.visible} title={Global.RemoveAppliedCoupon} testID="removePromotionDialog" onConfirm={removePromotion.onConfirm} onCancel={removePromotion.onCancel} />
      <ConfirmDialog visible={removeName.visible} title={Global.RemoveName} testID="removeNameDialog" onConfirm={removeName.onConfirm} onCancel={removeName.onCancel} />
    </>
  );
}
