/*
 * Draws a provider as a row, with the picture and stars on the left and the texts beside them. It
 * keeps no state and loads no data itself; what it shows follows from the props. The optional
 * props have fallbacks, so a caller can render it before the provider's details are known.
 */
import { StyleSheet, Text, View } from 'react-native';
import { commonUrl } from '../../core/config/constants';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { FallbackImage } from '../../ui/FallbackImage';
import { StarRating } from '../../ui/StarRating';
import { CommonStyles } from '../../ui/styles';

/** The stars every package screen shows under the centre's picture. */
const SHOWN_RATING = 3;

export interface ProviderCardProps {
  /**
   * An empty string counts as no picture and shows the default clinic image.
   */
  image?: string;
  name?: string;
  locality?: string;
  city?: string;
  /**
   * Changes the font family alone; the bold style comes later in the style array and so overrides
   * the regular one.
   */
  boldName?: boolean;
  /** The provider's own rating; the booking screens show three stars. */
  rating?: number;
}

/** The centre's picture in its ring with three stars, its name and its locality and city. */
export function ProviderCard({ image, name, locality, city, boldName = false, rating = SHOWN_RATING }: ProviderCardProps) {
  // Serves twice: as the source when there is no picture, and as the fallback handed to
  // `FallbackImage` beside a real one.
  const defaultImage = { uri: commonUrl.defaultClinicImage };
  return (
    <View style={styles.card} testID="providerCard">
      <View style={styles.picture}>
        <View style={CommonStyles.avatarView}>
          <FallbackImage source={image ? { uri: image } : defaultImage} defaultImage={defaultImage} style={CommonStyles.imageView} />
        </View>
        <View style={styles.stars}>
          <StarRating rating={rating} size={14} color={colorStyle.themeGreen} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, boldName && styles.bold]} numberOfLines={2}>
          {name ?? ''}
        </Text>
        <Text style={styles.place}>{[locality ?? '', city ?? ''].join(', ')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15 },
  picture: { alignItems: 'center' },
  stars: { marginTop: 6 },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontSize: fontSize.font_16, color: colorStyle.mainHeaderText, fontFamily: fontFamily.fontFamilyRegular },
  bold: { fontFamily: fontFamily.fontFamilyBold },
  place: { marginTop: 4, fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
});
