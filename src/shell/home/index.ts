export { Home } from './Home';
export { Banners, bannerPages, BANNER_INTERVAL_MS } from './Banners';
export type { BannersProps } from './Banners';
export { MedicineCategories } from '../../ui/MedicineCategories';
export type { MedicineCategoriesProps } from '../../ui/MedicineCategories';
export { doctorSearchRecord } from './homeEntries';
