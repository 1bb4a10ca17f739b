/*
 * Lays out one questionnaire step around the answer controls passed as children. The picture lies
 * behind everything, the question, answers and messages flow down from the top, and SKIP and the
 * bottom bar are placed absolutely. Sizes come from the window, and presses go straight to the
 * callbacks, so whether a step may be left is decided by the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { Messages } from './Messages';

export interface StepFrameProps {
  picture: ImageSourcePropType;
  /** The habits and ailments steps leave more room under their picture. */
  longList?: boolean;
  /**
   * Wraps within 70 percent of the window width.
   */
  question: string;
  /** The messages shown under the controls. */
  messages: readonly string[];
  /** The tab's share of the progress track: 0.25, 0.5, 0.75 or 1. */
  progress: number;
  /**
   * Called without looking at the answers, just like onContinue; the frame knows nothing of
   * checks.
   */
  onSkip: () => void;
  onContinue: () => void;
  /** The back arrow; absent on a tab's first step. */
  onBack?: () => void;
  /**
   * The step's answer controls, drawn between the question and the messages.
   */
  children: ReactNode;
}

/** The frame every questionnaire step is drawn in: picture, question, answers, SKIP, progress and CONTINUE. */
export function StepFrame({ picture, longList = false, question, messages, progress, onSkip, onContinue, onBack, children }: StepFrameProps) {
  // In a window 400 wide and 800 high the picture is 750 high, or 620 with longList, the question
  // is 280 wide, SKIP sits 440 from the top, and a progress of 0.25 fills 100 of the track.
  const window = useWindowDimensions();
  // The picture has to stay first: it is positioned absolutely, and later siblings are painted
  // over it. SKIP is absolute too, so it keeps its place however tall the answers grow.
  return (
    <View style={styles.frame}>
      <Image
        source={picture}
        resizeMode="contain"
        style={[styles.picture, { width: window.width, height: window.height - (longList ? 180 : 50) }]}
      />
      <Text style={[styles.question, { width: window.width * 0.7 }]}>{question}</Text>
      <View style={styles.answers}>{children}</View>
      <Messages texts={messages} />
      <Pressable accessibilityRole="button" onPress={onSkip} style={[styles.skip, { top: window.height / 2 + 40 }]}>
        <Text style={styles.skipText}>{Diagnostic.skip}</Text>
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.track}>
          <View style={[styles.trackFill, { width: window.width * progress }]} />
        </View>
        <View style={styles.actions}>
          <View style={styles.side}>
            {onBack ? (
              <Pressable {...labelProps(accessibleLabel.wizardBack)} onPress={onBack}>
                <Image source={ImageAssets.backButton} style={styles.back} />
              </Pressable>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" onPress={onContinue} style={styles.continue}>
            <Text style={styles.continueText}>{Diagnostic.continue}</Text>
          </Pressable>
          <View style={styles.side}>
            <Text style={styles.percentage}>{Diagnostic.percentage}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two sides take 3 parts each and CONTINUE takes 4. The left side is rendered even without a
 * back arrow, which keeps CONTINUE centred on a tab's first step.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  question: { marginTop: 24, marginBottom: 16, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  answers: { alignItems: 'center' },
  skip: { position: 'absolute', alignSelf: 'center' },
  skipText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.lightGray },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  track: { height: 5, backgroundColor: colorStyle.superLightGray },
  trackFill: { height: 5, backgroundColor: colorStyle.lightGreen },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colorStyle.white },
  side: { flex: 3, justifyContent: 'center' },
  back: { width: 30, height: 30 },
  continue: { flex: 4, height: 35, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.orange },
  continueText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
  percentage: { textAlign: 'right', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_12, color: colorStyle.lightGray },
});
