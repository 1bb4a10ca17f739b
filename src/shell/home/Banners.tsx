/* The carousel is shared with the store home and the diagnostics landing; it lives in the shared components. */
export { Banners, bannerPage, bannerPages, BANNER_INTERVAL_MS, type BannersProps } from '../../ui/Banners';
