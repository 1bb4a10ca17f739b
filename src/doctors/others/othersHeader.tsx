import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { emitAppEvent } from '../../core/events';
import { BookingOthersTextsStart as BookingOthersTexts } from '../../core/text/bookingOthersStart';
import { colorStyle } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { gradientHeaderOptions } from '../../ui/gradientHeader';

/** Tells the opener that the form for another person was left without submitting (the form sends it once as it closes). */
export const leftUnsubmitted = () => emitAppEvent('updateState', true);

function OthersBack() {
  const navigation = useAppNavigation();
  return (
    <HeaderBackButton
      tintColor={colorStyle.white}
      testID="othersBack"
      // the form tells its opener as it closes
      onPress={() => navigation.goBack()}
    />
  );
}

export const bookingOthersOptions: StackNavigationOptions = {
  ...gradientHeaderOptions(BookingOthersTexts.title),
  headerLeft: () => <OthersBack />,
};
