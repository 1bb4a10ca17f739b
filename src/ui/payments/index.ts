export { PromoCodePicker } from './PromoCodePicker';
export type { PromoCodeRow, PromoCodePickerProps } from './PromoCodePicker';
export { PromoCodeInput } from './PromoCodeInput';
export { usePromoCodePicker } from './usePromoCodePicker';
export type { PromoCodeInputProps } from './PromoCodeInput';
export { WalletCashToggle } from './WalletCashToggle';
export type { WalletCashToggleProps } from './WalletCashToggle';
export { calculateWalletAmount, showsWalletShare } from './walletShare';
export type { WalletLimits, WalletShareInput } from './walletShare';
