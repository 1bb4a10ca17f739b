/*
 * Requests the deals of the day when the screen mounts and lists whatever the store holds at that
 * moment. A tap on a card opens the product detail with the deal's SKU and name, while the add and
 * buy-now taps go to the cart hook, whose promises are not awaited here.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useItemsCountParam } from '../../../state/medicineStore';
import { getDealsOfTheDayItems } from '../../../state/newEcomm/actions';
import type { DealOfDayItem } from '../../../state/parsers';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { DealCard } from './DealCard';
import { useDealCart } from './useDealCart';

/** The deals of the day; the last visit's deals show until the new reply replaces them. */
export function DodProductListing() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const deals = useAppSelector((state) => state.NewEcomm.dealOfTheDayItems) as DealOfDayItem[];
  const cart = useDealCart(navigation);
  useItemsCountParam(navigation);

  // Runs on mount and again only if `dispatch` changes; the list is drawn without waiting for the
  // reply.
  useEffect(() => {
    void dispatch(getDealsOfTheDayItems());
  }, [dispatch]);

  // The index is part of the key, so a SKU listed twice still gets two distinct keys.
  return (
    <BoundedScreen>
      <FlatList
        data={deals}
        keyExtractor={(deal, index) => `${deal.skuId}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <DealCard
            deal={item}
            onOpen={(deal) => navigation.navigate('ProductDetail', { sku: deal.skuId, Header: deal.name })}
            onAdd={(deal) => void cart.add(deal)}
            onBuyNow={(deal) => void cart.buyNow(deal)}
          />
        )}
      />
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 25 } });
