/*
 * Holds the fixed texts and pictures of two landing pages as ordered, read-only lists. Entries
 * name their picture once, through a small helper that looks the image up in the content picture
 * table and returns both name and image; the entry then adds its own texts. The lists are built
 * when the module loads and passed through `deepFreeze`, so screens share the same objects and
 * should copy an entry before changing it. The order of the entries is part of the content.
 */
import type { ImageSourcePropType } from 'react-native';
import { deepFreeze } from '../config/deepFreeze';
import { contentImages, type ContentImageKey } from './assets';

// Fixed content of the consultation and health-assessment landing pages.
// "\n" is a line break; blanks around it belong to the text.

interface Pictured {
  /** Name of the picture, for readers that need to tell pictures apart. */
  readonly imageName: ContentImageKey;
  /**
   * The entry of `contentImages` under `imageName`; the two belong together and are set in one
   * place.
   */
  readonly image: ImageSourcePropType;
}

export interface InfoBox extends Pictured {
  /**
   * May contain a line break or end in a blank, as in `Chat & Call Consultation `, so compare it
   * with the exact text.
   */
  readonly title: string;
  /**
   * Some descriptions carry their own line breaks and others are one long line left to wrap, so a
   * reader must cope with both.
   */
  readonly description: string;
}

export interface StepItem extends Pictured {
  /**
   * `Make \n Payment` gives the lines `Make ` and ` Payment`, with the blanks kept.
   */
  readonly text: string;
}

export interface NumberedStep extends InfoBox {
  /**
   * Kept as text so that the leading zero of `01` survives. It is written by hand in each entry
   * and not derived from the position, so moving or inserting a step means renumbering the others.
   */
  readonly number: string;
}

/**
 * Sets name and image from one argument so that they cannot disagree. The parameter type turns a
 * misspelled picture name into a compile error instead of an undefined image.
 */
const pictured = (imageName: ContentImageKey): Pictured => ({ imageName, image: contentImages[imageName] });

/** Information boxes of the consultation landing, in order. */
export const infoJSON: readonly InfoBox[] = deepFreeze([
  {
    ...pictured('info1'),
    title: 'Available when you need',
    description: 'Consult verified and trusted specialty \ndoctors from your convenient location \nand time.',
  },
  {
    ...pictured('info2'),
    title: 'Chat & Call Consultation ',
    description:
      'Consult the doctors in your preferred \nmode through a phone call, video call, \nor chat. Rest assured, your privacy is \nour priority. ',
  },
  {
    ...pictured('info3'),
    title: 'Second Opinion & online \nhealth risk assessment ',
    description:
      'Seek second option from experienced \ndoctors or take a free online health risk \nassessment to proceed for a better \nhealthcare.',
  },
  {
    ...pictured('info4'),
    title: 'Discount on Online Consultation ',
    description:
      'Save big on your doctor’s expenses by \nconsulting online at more affordable \ncost and attractive offers from the \nportal.',
  },
]);

/** The "how this works" steps of the consultation landing, left to right. */
export const stepJSON: readonly StepItem[] = deepFreeze([
  { ...pictured('internal2'), text: 'Get a Pre Consultation' },
  { ...pictured('internal1'), text: 'Make \n Payment' },
  { ...pictured('internal3'), text: 'Doctor \n Consultation' },
  { ...pictured('internal4'), text: 'Get \n Prescription' },
]);

/** Feature boxes of the health-assessment landing, in order. */
export const infoContent: readonly InfoBox[] = deepFreeze([
  { ...pictured('privateSecure'), title: 'PRIVATE & SECURE', description: 'Your Data is Private & Secure ' },
  {
    ...pictured('repository'),
    title: 'EXTENSIVE REPOSITORY',
    description: 'Identifies 7 million unique disease patterns covering all gearographies and demogrpahies',
  },
  {
    ...pictured('mind'),
    title: 'ALWAYS LEARNING',
    description:
      'Velqo’s Deep learning algorithms are always learning and improving with feedback and validation from the healthcare eco system',
  },
  {
    ...pictured('dart'),
    title: 'ACCURACY',
    description: 'High accurate and efficient using data driven precision analytics',
  },
  {
    ...pictured('folder'),
    title: 'PERSONAL HEALTH RECORDS',
    description: 'Builds Health Profiles for personalized recommendations',
  },
]);

/** Numbered steps of the health-assessment landing, in order. */
export const infoCheck: readonly NumberedStep[] = deepFreeze([
  {
    number: '01',
    ...pictured('consult'),
    title: 'CONSULT',
    description: 'Consult our health companion to talk about your symptoms and health conditions',
  },
  {
    number: '02',
    ...pictured('analyse'),
    title: 'ANALYSE',
    description: 'Smart Companion analysis your inputs against 7 million diseases & illness patterns',
  },
  {
    number: '03',
    ...pictured('recommend'),
    title: 'RECOMMEND',
    description:
      'Get recommendations & personalised treatment plans and empowering Doctors to make informed decisions',
  },
]);
