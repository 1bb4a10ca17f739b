/*
 * Draws the promotion cards as one column and ties each to a single callback from its parent,
 * keeping no state. Two cards share a layout with a picture in the lower left corner and text
 * beside it, two lay their text over a background picture, and the corporate one has neither. The
 * touch area differs by card: a button in the first three, the whole card for corporate, the text
 * block for the blog. Heights are fixed numbers, so a longer text or larger font has to be checked
 * against the height of its card.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StartImages as ImageAssets, type StartImageKey as ImageKey } from '../../core/images/startAssets';
import { EcommStart as Ecomm } from '../../core/text/ecommStart';
import { OCNEWStart as OCNEW } from '../../core/text/ocnewStart';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { Ripple } from '../../ui/Ripple';

/**
 * One callback per card, in the order the cards are drawn. They are passed straight to the touch
 * controls, with no debounce added here.
 */
export interface PromotionCardsProps {
  onUpload: () => void;
  onConsult: () => void;
  onAssessment: () => void;
  onCorporate: () => void;
  onBlog: () => void;
}

/**
 * The label feeds labelProps, while the text is what the user sees; the two are independent, so
 * rewording a button leaves its label as it was.
 */
function CardButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Ripple {...labelProps(label)} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Ripple>
  );
}

/**
 * The picture is absolutely positioned and takes no room in the layout. The body's left margin of
 * 120 is what clears it: 110 of picture and a gap of 10. A wider picture needs a larger margin.
 * Content taller than the given height is clipped, as the card hides its overflow.
 */
function PictureCard({ height, picture, children }: { height: number; picture: ImageKey; children: ReactNode }) {
  return (
    <View style={[styles.card, { height }]}>
      <Image source={ImageAssets[picture]} style={styles.cornerPicture} resizeMode="contain" />
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/**
 * Of the 150, the body's vertical padding takes 8 at the top and 8 at the bottom, which leaves 134
 * for both texts and the button.
 */
function UploadPrescriptionCard({ onPress }: { onPress: () => void }) {
  return (
    <PictureCard height={150} picture="uploadHome">
      <Text style={styles.title}>{Ecomm.orderMedcineUsing}</Text>
      <Text style={styles.body}>{Ecomm.andGetMedicine}</Text>
      <CardButton label={accessibleLabel.uploadPrescription} text={Ecomm.uploadText} onPress={onPress} />
    </PictureCard>
  );
}

/**
 * On a 360-wide phone the text column is 205 wide: 360 less 20 of section padding, 120 of margin
 * and 15 of right padding. In height, 140 less 16 of padding leaves 124. That is why this card has
 * smaller fonts, and why the title is cut at one line rather than wrapping.
 */
function ConsultationPromoCard({ onPress }: { onPress: () => void }) {
  return (
    <PictureCard height={140} picture="homeOC">
      <Text numberOfLines={1} style={[styles.title, styles.oneLineTitle]}>
        {Ecomm.onlineDoctorConsult}
      </Text>
      <Text style={[styles.body, styles.smallBody]}>{Ecomm.onlineDoctorConsultDesc}</Text>
      <CardButton label={accessibleLabel.consultNow} text={OCNEW.consultNow} onPress={onPress} />
    </PictureCard>
  );
}

/**
 * In a style array the later entry wins, so pictureCard must follow card for its transparent
 * background to replace the white one. imageStyle reaches the picture itself, which needs its own
 * rounded corners and size; style applies to the container around it.
 */
function AssessmentPromoCard({ onPress }: { onPress: () => void }) {
  return (
    <ImageBackground source={ImageAssets.homeHealth} style={[styles.card, styles.pictureCard, { height: 125 }]} imageStyle={styles.cardPicture}>
      <Text style={styles.title}>{OCNEW.takeFreeOnline}</Text>
      <Text style={styles.body}>{OCNEW.knowYourHealth}</Text>
      <CardButton label={accessibleLabel.ocClicked} text={OCNEW.start} onPress={onPress} />
    </ImageBackground>
  );
}

/** The whole card is the control. */
function CorporatePlansCard({ onPress }: { onPress: () => void }) {
  // There is no inner button, so a press on any part of the card, the ring included, calls
  // onPress. The ring is decoration: a 24-wide circle around a 12-wide picture.
  return (
    <TouchableOpacity {...labelProps(accessibleLabel.CorporateWellness)} onPress={onPress} style={[styles.card, styles.corporate, { height: 125 }]}>
      <Text style={styles.title}>{OCNEW.corporateHeading1}</Text>
      <Text style={styles.body}>{OCNEW.corporateHeading2}</Text>
      <View style={styles.corporateLine}>
        <View style={styles.ring}>
          <Image source={ImageAssets.orangeRight} style={styles.ringPicture} resizeMode="contain" />
        </View>
        <Text style={[styles.body, styles.corporateText]}>{OCNEW.corporateSubHeading}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Its two texts are the control. */
function BlogCard({ onPress }: { onPress: () => void }) {
  // Only the text block responds to a press. On a 360-wide phone the card is 340 wide and 310
  // inside its padding, so the block takes 62% of that, about 192, and the picture to its right
  // stays inert.
  return (
    <ImageBackground source={ImageAssets.homeBlog} style={[styles.card, styles.pictureCard, { height: 125 }]} imageStyle={styles.cardPicture}>
      <TouchableOpacity {...labelProps(accessibleLabel.blog)} onPress={onPress} style={styles.blogText}>
        <Text style={styles.title}>{OCNEW.blogs}</Text>
        <Text style={styles.body}>{OCNEW.blogDesc}</Text>
      </TouchableOpacity>
    </ImageBackground>
  );
}

/** The five promotion cards at the end of Home, in their order. */
export function PromotionCards({ onUpload, onConsult, onAssessment, onCorporate, onBlog }: PromotionCardsProps) {
  return (
    <View style={styles.section}>
      <UploadPrescriptionCard onPress={onUpload} />
      <ConsultationPromoCard onPress={onConsult} />
      <AssessmentPromoCard onPress={onAssessment} />
      <CorporatePlansCard onPress={onCorporate} />
      <BlogCard onPress={onBlog} />
    </View>
  );
}

/**
 * Several entries are overrides that work only when listed after their base: oneLineTitle after
 * title, smallBody and corporateText after body. corporateText also resets the top margin of 4
 * that body sets, so that its line stays centred against the ring. The top margin on card makes
 * the gap between cards, so the section needs no spacing of its own between them.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20 },
  card: { marginTop: 10, borderRadius: 8, backgroundColor: colorStyle.white, overflow: 'hidden', ...cardShadowStyle },
  pictureCard: { padding: 15, justifyContent: 'center', backgroundColor: 'transparent' },
  // the picture spans the whole card: without a width of its own the web draws it at its file's width
  cardPicture: { borderRadius: 8, width: '100%', height: '100%' },
  cornerPicture: { position: 'absolute', left: 0, bottom: 0, width: 110, height: 90 },
  cardBody: { flex: 1, marginLeft: 120, paddingRight: 15, paddingVertical: 8, justifyContent: 'center' },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  body: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
  /** The consultation card's title keeps to its one line beside the picture on a 360-wide phone. */
  oneLineTitle: { fontSize: fontSize.font_15 },
  /** The consultation card's four-line description fits its 140 under the one-line title. */
  smallBody: { fontSize: fontSize.font_11 },
  button: { alignSelf: 'flex-start', marginTop: 10, paddingHorizontal: 16, paddingVertical: 7, borderRadius: 4, backgroundColor: colorStyle.buttonColour },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
  /** The quote stays left of the book drawn at the picture's right. */
  blogText: { width: '62%' },
  corporate: { padding: 15, justifyContent: 'center' },
  corporateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: colorStyle.buttonColour, alignItems: 'center', justifyContent: 'center' },
  ringPicture: { width: 12, height: 12 },
  corporateText: { flex: 1, marginTop: 0, marginLeft: 8, fontSize: fontSize.font_11 },
});
