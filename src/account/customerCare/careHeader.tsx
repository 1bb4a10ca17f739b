import type { StackNavigationOptions } from '@react-navigation/stack';
import { MyProfileStart as MyProfile } from '../../core/text/myProfileStart';
import { colorStyle } from '../../core/theme';
import { HeaderGradient } from '../../ui/HeaderGradient';
import { CommonListStyles } from '../../ui/styles';

/** The customer-care header: the left-aligned white title on the gradient and a white back. */
function careHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: CommonListStyles.headerTitle,
    headerTintColor: colorStyle.white,
    headerBackButtonDisplayMode: 'minimal',
    headerBackground: () => <HeaderGradient />,
    headerRight: () => null,
  };
}

export const contactUsOptions = careHeader(MyProfile.contact);
export const careMedicineOptions = careHeader(MyProfile.careMed);
export const careConsultationOptions = careHeader(MyProfile.careOC);
export const careDiagnosticOptions = careHeader(MyProfile.careDiag);
