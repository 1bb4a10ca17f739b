/**
 * The entries of `Ecommerce` that the screens' header options show at start; `Ecommerce` adds the
 * rest, which load with the screens.
 */
export const EcommerceStart = {
  orders: 'Medicine Orders',
} as const;
