/*
 * Checks the parsers that turn the store's catalogue replies into the records the app shows.
 * Tables feed each parser a complete reply, then replies with missing, empty or wrongly typed
 * parts, and expect a usable default instead of an error. The listing and detail suites build
 * their input from a full sample entry and override single fields, so each row isolates one rule.
 * One detail test also fixes a side effect: the parser writes pictures into the reply it was
 * given.
 */
import { settings } from '../../core/config';
import { ImageAssets } from '../../core/images';
import {
  commonConditionImage,
  parseDetailData,
  parseEcommSearchData,
  parseFilterLookUp,
  parseHomeData,
  parseListingData,
  type StoreFilterEntry,
  type StoreProductDetail,
  type StoreSearchProduct,
  type StoreSuggestReply,
} from './catalogue';

describe('parseListingData', () => {
  // Overrides are spread last, so a row that passes undefined removes the sample value instead of
  // falling back to it. Unchanged, the sample is 200 reduced to 150, which is 25 % off.
  const product = (fields: StoreSearchProduct = {}): StoreSearchProduct => ({
    title: 'Dolo 650',
    sku: 'DOLO650',
    price: 200,
    special_price: 150,
    has_special_price: true,
    prescription_status: 1,
    image: 'https://media.example.invalid/dolo.jpg',
    sale_status: true,
    sale_status_msg: '',
    ...fields,
  });

  it('makes a listing entry', () => {
    expect(parseListingData([product()])).toEqual([
      {
        name: 'Dolo 650',
        price: '200.00',
        discountedPrice: '150.00',
        discountPercentage: 25,
        image: 'https://media.example.invalid/dolo.jpg',
        prescriptionRequired: true,
        sku: 'DOLO650',
        sale_status: true,
        sale_status_msg: '',
      },
    ]);
  });

  // Percentages round down, but not blindly on binary fractions: for 100 and 71, 0.29 * 100 gives
  // 28.999999999999996, which a bare floor would turn into 28. Without the special price flag the
  // discounted price is the number 0, while a flagged product whose special price is missing gets
  // an empty text.
  it.each<[string, StoreSearchProduct, object]>([
    ['200 → 150 is 25 % off', { price: 200, special_price: 150 }, { discountPercentage: 25 }],
    ['3 → 2 is 33 % off (rounded down)', { price: 3, special_price: 2 }, { discountPercentage: 33 }],
    ['100 → 71 is 29 % off, not 28', { price: 100, special_price: 71 }, { discountPercentage: 29 }],
    ['10 → 9.30 is 7 % off, not 6', { price: 10, special_price: 9.3 }, { discountPercentage: 7 }],
    ['prices sent as texts', { price: '200.0000', special_price: '150.0000' }, { discountPercentage: 25, price: '200.00', discountedPrice: '150.00' }],
    ['a price of 0 gives 0 %, not Infinity', { price: 0, special_price: 10 }, { discountPercentage: 0 }],
    ['a missing price gives 0 %, not NaN', { price: undefined }, { discountPercentage: 0, price: '' }],
    ['a missing special price gives 0 %, not NaN', { special_price: undefined }, { discountPercentage: 0, discountedPrice: '' }],
    ['no special price flag: no discount', { has_special_price: false }, { discountPercentage: 0, discountedPrice: 0 }],
    ['no picture: the placeholder', { image: '' }, { image: settings.placeholderMedicineImage }],
    ['no prescription flag', { prescription_status: 0 }, { prescriptionRequired: false }],
    ['no sale note', { sale_status_msg: undefined }, { sale_status_msg: '' }],
  ])('%s', (_case, fields, expected) => {
    // Only the fields named in the row are compared; the full entry is covered by the test above.
    expect(parseListingData([product(fields)])[0]).toMatchObject(expected);
  });

  it('gives an empty list for no products', () => {
    expect(parseListingData(undefined)).toEqual([]);
  });
});

describe('parseFilterLookUp', () => {
  // Values keep the type they came with, so '12' stays a text and 13 a number, while counts become
  // numbers: '1' turns into 1. Each value starts unselected, whatever the store sends.
  it.each<[string, unknown, unknown[]]>([
    [
      'one filter per attribute with its values unselected',
      [{ label: 'Brand', attribute_code: 'product_brand', filter_condition: 'in', values: [{ display: 'Cipla', value: '12', count: 4 }, { display: 'Sun', value: 13, count: '1' }] }],
      [
        {
          filterHeader: 'Brand',
          filterValue: [
            { display: 'Cipla', value: '12', count: 4, selected: false },
            { display: 'Sun', value: 13, count: 1, selected: false },
          ],
          attribute_code: 'product_brand',
          condition: 'in',
        },
      ],
    ],
    ['a filter without values', [{ label: 'Price', attribute_code: 'price', filter_condition: 'range' }], [{ filterHeader: 'Price', filterValue: [], attribute_code: 'price', condition: 'range' }]],
    ['no filters', undefined, []],
  ])('%s', (_case, filters, expected) => {
    expect(parseFilterLookUp(filters as StoreFilterEntry[])).toEqual(expected);
  });
});

describe('commonConditionImage', () => {
  // Only the exact text 'Safe' picks the safe picture, so 'Caution' and the untrimmed ' Safe '
  // both give the other one. A code outside the table gets the unknown picture even when it is
  // 'Safe'. The 'constructor' row guards the own-property check: a plain lookup would find the
  // member inherited from Object.prototype.
  it.each<[string, string, keyof typeof ImageAssets]>([
    ['kidney', 'Safe', 'safeKidney'],
    ['kidney', 'UnSafe', 'UnSafeKidney'],
    ['pregnancy', 'Safe', 'safePregnancy'],
    ['pregnancy', 'Caution', 'UnSafePregnancy'],
    ['high_blood_pressure', 'Safe', 'safeHighPressure'],
    ['liver', 'UnSafe', 'UnSafeLiver'],
    ['lactation', 'Safe', 'safeLactation'],
    ['oral_contraceptives', 'Safe', 'safeContraceptives'],
    ['children_safe', 'UnSafe', 'UnSafeChildren'],
    ['kidney', ' Safe ', 'UnSafeKidney'],
    ['alcohol', 'Safe', 'UnSafeUnknown'],
    ['constructor', 'Safe', 'UnSafeUnknown'],
  ])('%s with status %p shows %s', (code, status, picture) => {
    // The expected picture comes from core/images while the parser reads core/images/startAssets,
    // so this holds only while both give the same value for a key.
    expect(commonConditionImage(code, status)).toBe(ImageAssets[picture]);
  });
});

describe('parseDetailData', () => {
  const entry = (fields: StoreProductDetail = {}): StoreProductDetail => ({
    name: 'Azithral 500',
    sku: 'AZI500',
    price: 120,
    special_price: 99,
    sale_status: 1,
    sale_status_msg: '',
    prescription_status: true,
    product_type: 'PRESCRIPTION',
    primaryUses: 'Bacterial infections',
    display_pack_size: 'Strip of 5',
    image: 'https://media.example.invalid/azi.jpg',
    manufacture: 'Alembic',
    composition: 'Azithromycin (500mg)',
    allergy_interactions_data: { title: 'Allergy', items: [{ attribute_code: 'alcohol', status: 'UnSafe' }] },
    common_conditions_data: {
      title: 'Common conditions',
      items: [
        { attribute_code: 'liver', status: 'Safe', description: 'Safe for the liver' },
        { attribute_code: 'kidney', status: 'UnSafe' },
      ],
    },
    frequent_questions_data: { items: [{ question: 'Q', answer: 'A' }] },
    warnings_data: { items: [] },
    substitutes_data: [{ sku: 'AZI-G', name: 'Azee 500', price: 90 }],
    medical_overview_data: { items: [{ sub_title: 'Uses', description: '<p>Infections</p>' }] },
    ...fields,
  });

  it('makes the product record of the first entry', () => {
    // The second entry differs by name, so a parser that read past the first would show 'Other'.
    const record = parseDetailData([entry(), entry({ name: 'Other' })]);
    // Only the common-condition items gain imageData; the allergy item is passed on without a
    // picture.
    expect(record).toEqual({
      name: 'Azithral 500',
      sku: 'AZI500',
      sale_status: 1,
      price: '120.00',
      discountedPrice: '99.00',
      allergyData: { title: 'Allergy', items: [{ attribute_code: 'alcohol', status: 'UnSafe' }] },
      commonConditionsData: {
        title: 'Common conditions',
        items: [
          { attribute_code: 'liver', status: 'Safe', description: 'Safe for the liver', imageData: ImageAssets.safeLiver },
          { attribute_code: 'kidney', status: 'UnSafe', imageData: ImageAssets.UnSafeKidney },
        ],
      },
      faqData: { items: [{ question: 'Q', answer: 'A' }] },
      warningData: { items: [] },
      prescriptionRequired: true,
      productType: 'PRESCRIPTION',
      primaryUses: 'Bacterial infections',
      seller: `Sold BY Channel Partners and fulfilled by ${settings.shopName}`,
      sale_status_msg: '',
      displayPackSize: 'Strip of 5',
      image: 'https://media.example.invalid/azi.jpg',
      manufacture: 'Alembic',
      composition: 'Azithromycin (500mg)',
      substituteProduct: [{ sku: 'AZI-G', name: 'Azee 500', price: 90 }],
      medicalOverviewData: [{ sub_title: 'Uses', description: '<p>Infections</p>' }],
    });
  });

  // The discounted price depends on the whole part of the special price: 0.5 truncates to 0 and
  // shows none, while '1.50' truncates to 1 and is shown in full. A missing special price parses
  // to NaN, which is not above 0, so it gives 0 as well.
  it.each<[string, StoreProductDetail, object]>([
    ['a special price of 0.50 shows no discounted price', { special_price: 0.5 }, { discountedPrice: 0 }],
    ['a special price text of 1.50 shows it', { special_price: '1.50' }, { discountedPrice: '1.50' }],
    ['no special price', { special_price: undefined }, { discountedPrice: 0 }],
    ['no primary uses: NA', { primaryUses: '' }, { primaryUses: 'NA' }],
    ['no picture: the placeholder', { image: undefined }, { image: settings.placeholderMedicineImage }],
    ['no maker, composition or type', { manufacture: undefined, composition: null, product_type: undefined }, { manufacture: '', composition: '', productType: '' }],
    ['no medical overview', { medical_overview_data: undefined }, { medicalOverviewData: [] }],
    ['a common-conditions topic without items is passed on', { common_conditions_data: { title: 'None' } }, { commonConditionsData: { title: 'None' } }],
  ])('%s', (_case, fields, expected) => {
    expect(parseDetailData([entry(fields)])).toMatchObject(expected);
  });

  it('leaves out the substitutes of a product without any', () => {
    // The key itself must be absent, which toEqual could not tell from a key set to undefined.
    expect(parseDetailData([entry({ substitutes_data: undefined })])).not.toHaveProperty('substituteProduct');
  });

  it('gives the common-condition items their pictures in place, in their order', () => {
    const reply = [entry()];
    const items = reply[0].common_conditions_data?.items;
    const record = parseDetailData(reply);
    // Same array, not a copy: the parser changes the reply it receives, so whoever else holds that
    // reply sees the pictures too.
    expect(record.commonConditionsData?.items).toBe(items);
    expect(items?.map((item) => [item.attribute_code, item.imageData])).toEqual([
      ['liver', ImageAssets.safeLiver],
      ['kidney', ImageAssets.UnSafeKidney],
    ]);
  });

  // With no first entry the parser works on an empty record, so each field falls to its own
  // default.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['the empty text', ''],
  ])('gives an empty record, not an error, for %s', (_case, productData) => {
    expect(parseDetailData(productData as StoreProductDetail[])).toMatchObject({
      name: '',
      price: '',
      discountedPrice: 0,
      commonConditionsData: null,
      medicalOverviewData: [],
      image: settings.placeholderMedicineImage,
    });
  });
});

describe('parseHomeData', () => {
  // An empty list and null stay distinct here, unlike in parseEcommSearchData, where an empty
  // group becomes null.
  it.each<[string, unknown, unknown]>([
    ['the featured categories', { featured_categories: [{ id: 4, name: 'Medicine' }] }, [{ id: 4, name: 'Medicine' }]],
    ['an empty list stays a list', { featured_categories: [] }, []],
    ['no categories: null', {}, null],
    ['categories of the wrong type: null', { featured_categories: 'Medicine' }, null],
    ['no reply: null', undefined, null],
  ])('%s', (_case, reply, featuredCategories) => {
    expect(parseHomeData(reply as never)).toEqual({ featuredCategories });
  });
});

describe('parseEcommSearchData', () => {
  const categories = { title: 'Categories', items: [{ name: 'Pain relief' }] };
  const products = { title: 'Products', items: [{ name: 'Dolo 650', final_price: 30 }] };

  // Groups are read in order and each overwrites its side of the result: 'Products' sets product,
  // any other title sets category. An empty group overwrites too, so 'Categories' with one item
  // followed by an empty 'Brands' leaves category null.
  it.each<[string, unknown, object]>([
    ['categories then products fill both', { indices: [categories, products] }, { category: categories.items, product: products.items }],
    ['only products: no category', { indices: [products] }, { category: null, product: products.items }],
    ['an empty products group: null', { indices: [categories, { title: 'Products', items: [] }] }, { category: categories.items, product: null }],
    [
      'the last products group wins',
      { indices: [products, { title: 'Products', items: [{ name: 'Crocin' }] }] },
      { category: null, product: [{ name: 'Crocin' }] },
    ],
    ['the last other group wins, even when empty', { indices: [categories, { title: 'Brands', items: [] }] }, { category: null, product: null }],
    ['a group without items: null', { indices: [{ title: 'Products' }] }, { category: null, product: null }],
    ['no indices', {}, { category: null, product: null }],
    ['indices of the wrong type', { indices: { title: 'Products' } }, { category: null, product: null }],
    ['no reply', undefined, { category: null, product: null }],
  ])('%s', (_case, reply, expected) => {
    // The cast lets rows pass wrongly typed replies that the compiler would otherwise reject.
    expect(parseEcommSearchData(reply as StoreSuggestReply)).toEqual(expected);
  });
});
