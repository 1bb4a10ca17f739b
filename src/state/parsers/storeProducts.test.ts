/*
 * Checks the picture choice for store products, the recently viewed list and the deals of the day.
 * `productImageSource` and `parseDodItems` work from their arguments alone and are imported
 * directly. `parseRecentlyViewed` takes its picture from the build's configuration, so its cases
 * obtain a freshly loaded parser from `inEnvironment`, under the environment name they need. Such
 * a case must parse with the copy that the helper returns, not with one loaded elsewhere.
 */
import type { ImageSourcePropType } from 'react-native';
import { productImageSource } from './storeMedia';
import { parseDodItems, type StoreDealProduct, type StoreProduct } from './storeProducts';

/**
 * Has no slash at the end: the picture path brings its own leading slash and the two are joined
 * unchanged.
 */
const MEDIA = 'https://shop.example.invalid/medicines/pub/media/catalog/product';
/**
 * React Native represents a bundled picture as a number, so a plain number can play the
 * placeholder and is easily told from a `{ uri }` record.
 */
const PLACEHOLDER = 4242 as ImageSourcePropType;

describe('productImageSource', () => {
  // Environment names match exactly, so "production" in lower case gets the placeholder. The last
  // three rows have a serving environment but no usable path; 42 shows that a value of another
  // type is not pasted into an address.
  it.each<[string, unknown, ImageSourcePropType]>([
    ['Production', '/d/o/dolo.jpg', { uri: `${MEDIA}/d/o/dolo.jpg` }],
    ['UAT', '/c/r/crocin.png', { uri: `${MEDIA}/c/r/crocin.png` }],
    ['Development', '/d/o/dolo.jpg', PLACEHOLDER],
    ['production', '/d/o/dolo.jpg', PLACEHOLDER],
    ['', '/d/o/dolo.jpg', PLACEHOLDER],
    ['Production', undefined, PLACEHOLDER],
    ['Production', '', PLACEHOLDER],
    ['Production', 42, PLACEHOLDER],
  ])('environment %p with picture path %p', (server, path, expected) => {
    expect(productImageSource(server, MEDIA, path, PLACEHOLDER)).toEqual(expected);
  });
});

describe('parseRecentlyViewed', () => {
  type Parsers = typeof import('./storeProducts');
  type Images = typeof import('../../core/images');

  /** Loads the parser in a build whose environment is named `server`, with product media at MEDIA. */
  function inEnvironment(server: string): { parsers: Parsers; images: Images } {
    let loaded: { parsers: Parsers; images: Images } | undefined;
    // The isolated registry makes the modules required inside load anew, instead of reusing the
    // parser already loaded by the imports at the top. The callback runs synchronously, so
    // `loaded` is set when this call returns.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so its factory can use `server`. It has to run
      // before the `require` calls below, or the parser would load with the real configuration.
      jest.doMock('../../core/config', () => {
        const actual = jest.requireActual('../../core/config');
        // Each level is spread again so that just `server` and the media address change and the
        // other settings keep their real values.
        return {
          ...actual,
          AppConstants: { ...actual.AppConstants, paymentConstants: { ...actual.AppConstants.paymentConstants, server } },
          productMediaUrl: MEDIA,
        };
      });
      // Loaded inside the isolated registry so they see the mocked configuration.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { parsers: require('./storeProducts'), images: require('../../core/images') };
    });
    // Ends the mock for later loads. The parser loaded above keeps the mocked configuration it was
    // loaded with, so it can still be used after the helper returns.
    jest.dontMock('../../core/config');
    // The cast is needed because the compiler does not see that the callback has assigned
    // `loaded`.
    return loaded as { parsers: Parsers; images: Images };
  }

  const attributes = (values: Record<string, string>) =>
    Object.entries(values).map(([attribute_code, value]) => ({ attribute_code, value }));

  const product = (values: Record<string, string>, fields: StoreProduct = {}): StoreProduct => ({
    sku: 'DOLO650',
    name: 'Dolo 650',
    price: 30.5,
    custom_attributes: attributes(values),
    ...fields,
  });

  it('makes a recently viewed product with its picture from the store media folder in a UAT build', () => {
    const { parsers } = inEnvironment('UAT');
    // `colour` is not among the copied attributes, so the exact comparison below fails if it gets
    // through. The special price stays "27.0000" as sent, whereas the product's own price of 30.5
    // is formatted to "30.50".
    const values = {
      velqo_product_type: 'OTC',
      pack_size: '15',
      image: '/d/o/dolo.jpg',
      special_price: '27.0000',
      special_from_date: '2021-03-01 00:00:00',
      prescription_required: 'not_required',
      display_pack_size: 'Strip of 15',
      colour: 'white',
    };
    expect(parsers.parseRecentlyViewed([product(values)])).toEqual([
      {
        price: '30.50',
        skuId: 'DOLO650',
        name: 'Dolo 650',
        velqo_product_type: 'OTC',
        pack_size: '15',
        special_price: '27.0000',
        special_from_date: '2021-03-01 00:00:00',
        display_pack_size: 'Strip of 15',
        prescription_required: false,
        image: { uri: `${MEDIA}/d/o/dolo.jpg` },
      },
    ]);
  });

  it('shows the over-the-counter placeholder in any other environment', () => {
    const { parsers, images } = inEnvironment('Local');
    // `toBe` compares identity, so the expected picture is taken from the same isolated registry
    // as the parser.
    expect(parsers.parseRecentlyViewed([product({ image: '/d/o/dolo.jpg' })])[0].image).toBe(images.ImageAssets.default_otc);
  });

  // Just the exact text "not_required" lifts the prescription; a missing attribute counts as
  // needing one.
  it.each<[string, Record<string, string>, boolean]>([
    ['no prescription attribute: needs a prescription', {}, true],
    ['"required"', { prescription_required: 'required' }, true],
    ['"not_required"', { prescription_required: 'not_required' }, false],
  ])('prescription rule: %s', (_case, values, required) => {
    const { parsers } = inEnvironment('Production');
    expect(parsers.parseRecentlyViewed([product(values)])[0].prescription_required).toBe(required);
  });

  it('copies only the attributes the product has', () => {
    const { parsers } = inEnvironment('Production');
    const [item] = parsers.parseRecentlyViewed([product({ pack_size: '10' }, { price: undefined })]);
    expect(item).toMatchObject({ pack_size: '10', price: '' });
    // A missing attribute must leave no key at all, unlike the missing price, which becomes an
    // empty text.
    for (const absent of ['velqo_product_type', 'special_price', 'special_from_date', 'display_pack_size']) {
      expect(item).not.toHaveProperty(absent);
    }
  });

  // Attributes of the wrong type cost the product its attributes, not its place in the list, hence
  // the length of 1.
  it.each<[string, unknown, number]>([
    ['no list', undefined, 0],
    ['a product with attributes of the wrong type', [{ sku: 'X', custom_attributes: 'image' }], 1],
  ])('copes with %s', (_case, products, length) => {
    const { parsers } = inEnvironment('Production');
    expect(parsers.parseRecentlyViewed(products as StoreProduct[])).toHaveLength(length);
  });
});

describe('parseDodItems', () => {
  const deal = (fields: StoreDealProduct = {}): StoreDealProduct => ({
    title: 'Volini Gel',
    sku: 'VOLINI30',
    price: 200,
    special_price: 150,
    has_special_price: true,
    product_brand: 'Sun Pharma',
    image: 'https://media.example.invalid/volini.jpg',
    productType: 'OTC',
    special_from_date: '2021-03-05 00:00:00',
    special_to_date: '2021-03-05 23:59:59',
    ...fields,
  });

  it('makes a deal entry', () => {
    // The discount is (200 − 150) / 200 = 25 %.
    expect(parseDodItems([deal()])).toEqual([
      {
        name: 'Volini Gel',
        specialPrice: '150.00',
        price: '200.00',
        has_special_price: true,
        product_brand: 'by Sun Pharma',
        image: { uri: 'https://media.example.invalid/volini.jpg' },
        productType: 'OTC',
        skuId: 'VOLINI30',
        special_from_date: '2021-03-05 00:00:00',
        special_to_date: '2021-03-05 23:59:59',
        discountPercentage: 25,
      },
    ]);
  });

  // 1/3 off is 33.3 %, given as 33. A price of 0 would be a division by zero, and being falsy it
  // is also shown as an empty text. The flag decides before the prices do: without it the discount
  // is 0, although 150 is below 200.
  it.each<[string, StoreDealProduct, object]>([
    ['3 → 2 is 33 % off', { price: 3, special_price: 2 }, { discountPercentage: 33 }],
    ['a price of 0 gives 0 %, not Infinity', { price: 0, special_price: 10 }, { discountPercentage: 0, price: '' }],
    ['a missing price gives 0 %, not NaN', { price: undefined }, { discountPercentage: 0, price: '' }],
    ['no special price flag: 0 %', { has_special_price: false }, { discountPercentage: 0, has_special_price: '' }],
    ['no brand and no picture', { product_brand: undefined, image: '' }, { product_brand: '', image: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(parseDodItems([deal(fields)])[0]).toMatchObject(expected);
  });

  it('fills a bare deal with empty texts', () => {
    expect(parseDodItems([{}])).toEqual([
      {
        name: '',
        specialPrice: '',
        price: '',
        has_special_price: '',
        product_brand: '',
        image: '',
        productType: '',
        skuId: '',
        special_from_date: '',
        special_to_date: '',
        discountPercentage: 0,
      },
    ]);
  });
});
