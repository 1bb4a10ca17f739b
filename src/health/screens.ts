/** The screens of the health-risk assessment, step tracker and health profile, by stack; each loads its module when its route first opens. */
import { Diagnostic, FitnessTexts, OCNEW } from '../core/text';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { FeatureScreens } from '../shell/navigation/featureScreens';
import { gradientHeaderOptions, leftGradientHeaderOptions } from '../ui/gradientHeader';
import { CommonListStyles } from '../ui/styles';

export const healthScreens: FeatureScreens = {
  dashboard: {
    CaptureFitnessInfo: {
      component: lazyScreen(() => require('./steps/CaptureFitnessInfo').CaptureFitnessInfo),
      options: gradientHeaderOptions(FitnessTexts.fitnessInfoTitle),
    },
    VelqoFitnessTracker: {
      component: lazyScreen(() => require('./steps/VelqoFitnessTracker').VelqoFitnessTracker),
      options: gradientHeaderOptions(FitnessTexts.trackerTitle),
    },
    PastFitnessActivities: {
      component: lazyScreen(() => require('./steps/PastFitnessActivities').PastFitnessActivities),
      options: gradientHeaderOptions(FitnessTexts.activityTitle),
    },
    UserProfile: {
      component: lazyScreen(() => require('./profile/HealthProfileWizard').HealthProfileWizard),
      options: { ...gradientHeaderOptions(Diagnostic.healthProfile), headerTitleAlign: 'left', headerTitleStyle: CommonListStyles.headerTitle },
    },
    AskVelq: {
      component: lazyScreen(() => require('./assessment/AskVelqScreen').AskVelqScreen),
      options: leftGradientHeaderOptions(OCNEW.askVelqTitle),
    },
  },
};
