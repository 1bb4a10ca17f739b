/** The screens of the health-risk assessment, step tracker and health profile, by stack; each loads its module when its route first opens. */
import { DiagnosticStart as Diagnostic } from '../core/text/diagnosticStart';
import { FitnessTexts } from '../core/text/fitnessTracker';
import { OCNEWStart as OCNEW } from '../core/text/ocnewStart';
import { lazyScreen } from '../navigation/lazyScreen';
import type { FeatureScreens } from '../navigation/featureScreens';
import { gradientHeaderOptions, leftGradientHeaderOptions } from '../ui/gradientHeader';
import { CommonListStyles } from '../ui/styles';

/**
 * The outer keys are the stacks and the inner keys are the route names that navigation code
 * passes, in this exact spelling: the fitness form calls navigate('VelqoFitnessTracker'), so
 * renaming a key means changing its callers too. Each loader picks one named export out of its
 * module, because a dynamic import yields the whole module and not the component. In UserProfile
 * the gradient options are spread first, so the left alignment and title style written after them
 * win over any they already hold. `satisfies` checks the table against FeatureScreens and still
 * keeps the literal route names in its type.
 */
export const healthScreens = {
  account: {
    OcAssessmentDetailListing: {
      component: lazyScreen(() => import('./reports/AssessmentDetailListingScreen').then((m) => m.AssessmentDetailListingScreen)),
      options: { headerShown: false },
    },
  },
  dashboard: {
    OcPreAssessment: {
      component: lazyScreen(() => import('./assessment/OcPreAssessmentScreen').then((m) => m.OcPreAssessmentScreen)),
      options: gradientHeaderOptions(OCNEW.preAssessmentChat),
    },
    OcAssessment: {
      component: lazyScreen(() => import('./assessment/OcAssessmentScreen').then((m) => m.OcAssessmentScreen)),
      options: gradientHeaderOptions(OCNEW.preAssessmentChat),
    },
    OcAssesmentDetails: {
      component: lazyScreen(() => import('./reports/AssessmentDetailsScreen').then((m) => m.AssessmentDetailsScreen)),
      options: { headerShown: false },
    },
    CaptureFitnessInfo: {
      component: lazyScreen(() => import('./steps/CaptureFitnessInfo').then((m) => m.CaptureFitnessInfo)),
      options: gradientHeaderOptions(FitnessTexts.fitnessInfoTitle),
    },
    VelqoFitnessTracker: {
      component: lazyScreen(() => import('./steps/VelqoFitnessTracker').then((m) => m.VelqoFitnessTracker)),
      options: gradientHeaderOptions(FitnessTexts.trackerTitle),
    },
    PastFitnessActivities: {
      component: lazyScreen(() => import('./steps/PastFitnessActivities').then((m) => m.PastFitnessActivities)),
      options: gradientHeaderOptions(FitnessTexts.activityTitle),
    },
    UserProfile: {
      component: lazyScreen(() => import('./profile/HealthProfileWizard').then((m) => m.HealthProfileWizard)),
      options: { ...gradientHeaderOptions(Diagnostic.healthProfile), headerTitleAlign: 'left', headerTitleStyle: CommonListStyles.headerTitle },
    },
    AskVelq: {
      component: lazyScreen(() => import('./assessment/AskVelqScreen').then((m) => m.AskVelqScreen)),
      options: leftGradientHeaderOptions(OCNEW.askVelqTitle),
    },
  },
} satisfies FeatureScreens;
