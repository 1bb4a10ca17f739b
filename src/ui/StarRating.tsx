import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colorStyle } from '../core/theme';

export interface StarRatingProps {
  /** Stars filled, from the left. */
  rating: number;
  maxStars?: number;
  size?: number;
  /** The stars' colour; the button colour unless given. */
  color?: string;
  /** Makes each star a button that reports its number (1 for the first). */
  onStarPress?: (star: number) => void;
}

const STAR = 'M12 2l2.9 6.26 6.9.74-5.15 4.64 1.45 6.76L12 17.02 5.9 20.4l1.45-6.76L2.2 9l6.9-.74z';

function Star({ filled, size, color }: { filled: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A row of stars showing a rating; with `onStarPress` each star can be tapped. */
export function StarRating({ rating, maxStars = 5, size = 16, color = colorStyle.buttonColour, onStarPress }: StarRatingProps) {
  const stars = Array.from({ length: maxStars }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      {stars.map((star) =>
        onStarPress ? (
          <TouchableOpacity key={star} accessibilityRole="button" accessibilityLabel={`${star} star`} onPress={() => onStarPress(star)}>
            <Star filled={star <= rating} size={size} color={color} />
          </TouchableOpacity>
        ) : (
          <Star key={star} filled={star <= rating} size={size} color={color} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
