/*
 * The text of the five legal documents. This module is the operator's content: the prose below is
 * a placeholder of ours in the documents' fixed structure (rows, sections, lists, inline terms),
 * and a build replaces this one module with the operator's own texts. Nothing else in the app
 * reads the prose.
 */
import { settings } from '../../platform/settings/settings';

/** A piece of a row: plain text, or a bold span (`line`: also underlined). */
export type Span = string | { bold: string; line?: boolean };

/**
 * One row of a document, told apart by `kind`, which row() in documents.tsx switches on.
 * 'paragraph' and 'leadIn' have no case of their own there: both reach the default branch and look
 * the same. A new kind that carries `spans` would therefore compile and be drawn as a paragraph,
 * while one without `spans` would fail type checking in that branch. An item's `lead` is a bold
 * phrase between the dot and the text. The `date` of 'lastModified' is finished text, printed
 * unchanged after "Last modified : ".
 */
export type DocumentRow =
  | { kind: 'title'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; spans: Span[] }
  | { kind: 'leadIn'; spans: Span[] }
  | { kind: 'item'; lead?: string; spans: Span[] }
  | { kind: 'lastModified'; date: string };

/**
 * Used in the opening of About Us; the other documents write "the Platform" or "the product name"
 * instead, so changing this value leaves their wording as it is.
 */
const PRODUCT = 'Velqo';
/**
 * Read once, when the module is first loaded, and baked into the rows from then on; a later change
 * of the setting would not reach texts already built. The privacy policy shows it twice, as an
 * underlined span and inside a list item, and the terms of use show it once in their closing list.
 * In all three places it is display text without a press handler.
 */
const CONTACT = settings.customerCareEmail;
/**
 * Written as an escape so that it can be told from an ordinary space in the source. In About Us it
 * closes the bold product name and is the only gap before "brings", because the string that
 * follows starts without a space. It also keeps the name and that word on one line.
 */
const NBSP = '\u00A0';

/**
 * Takes the pieces of a paragraph in reading order. The renderer puts nothing between them, so the
 * spaces around a bold span have to stand in the neighbouring strings: p('our ', b('Privacy
 * Policy', true), '.') reads "our Privacy Policy.", and without the space after "our" the words
 * would run together. These helpers are `const` arrows called while the module loads, so they must
 * stay above the row arrays that use them.
 */
const p = (...spans: Span[]): DocumentRow => ({ kind: 'paragraph', spans });
/**
 * The sentence that introduces a list, colon included. It looks like a paragraph on screen; the
 * separate kind only records its role in the data. Nothing ties it to its items except their
 * position, so the item rows have to follow it directly in the array.
 */
const lead = (...spans: Span[]): DocumentRow => ({ kind: 'leadIn', spans });
/**
 * Takes plain text, so a heading cannot hold a bold or underlined span. Whether the whole heading
 * is underlined is not stored in the row: build() receives that style once for each document,
 * plain for About Us and underlined for the other four.
 */
const h = (text: string): DocumentRow => ({ kind: 'heading', text });
/**
 * The lead phrase is the second argument although it is drawn first: item('small electronic
 * files…', 'Web beacons.') appears as a bold dot, a bold "Web beacons." and then the text. Left
 * out, it is undefined, and the renderer's truthiness check skips it; an empty string would be
 * skipped too. The renderer adds the dot and the spaces after it and after the phrase, so neither
 * belongs in the arguments. The text becomes a single plain span.
 */
const item = (text: string, leadPhrase?: string): DocumentRow => ({ kind: 'item', lead: leadPhrase, spans: [text] });
/**
 * A defined term, bold with its curly quotes inside the bold: term('User') gives “User”. Call
 * sites pass the bare word, as quotes of their own would be doubled. The opening of the
 * cancellation policy introduces its four terms this way; later uses there are plain capitalised
 * words.
 */
const term = (name: string): Span => ({ bold: `\u201C${name}\u201D` });
/**
 * A bold span, underlined when `line` is true: b(CONTACT, true) is drawn with spanStyles.boldLine,
 * b(text) with spanStyles.bold. The underline is only a look. The renderer gives a span no press
 * handler, and the test for the cancellation policy asserts that its underlined "Privacy Policy"
 * has none, so a working link would need a new field here and support for it in spans().
 */
const b = (text: string, line = false): Span => ({ bold: text, line });

/**
 * The title ends in a colon, while the `type` that selects this document is 'About Us' without
 * one; the two strings are independent, and the test checks the pair. Of the five documents this
 * is the one built with the plain heading style, so "Our Mission" and "Recognition" are bold but
 * not underlined. In the last paragraph the award name is a span of its own, with the surrounding
 * spaces kept in the strings before and after it.
 */
export const aboutUsRows: DocumentRow[] = [
  { kind: 'title', text: 'About Us:' },
  p(
    b(`${PRODUCT}${NBSP}`),
    'brings doctors, clinics, diagnostic laboratories, pharmacies and wellness centres together in one app, so that a patient can find care near home, book it in a few taps and keep every report, prescription and bill in one place. We work with registered practitioners and licensed partners only, and every booking is confirmed by the provider before the visit.',
  ),
  h('Our Mission'),
  p(
    'Good care should be easy to reach. We want every family to be able to compare doctors by speciality, distance and fees, book laboratory tests with collection at home, order medicines with a prescription upload and speak to a doctor online when travelling is hard. Our teams in several cities visit partner clinics and laboratories to check that what the app promises is what the patient receives, and our customer-care desk follows up on every complaint until it is settled.',
  ),
  h('Recognition'),
  p(
    'Patients and partners have trusted the service for years, and our work has been recognised with the ',
    b('Digital Health Service of the Year'),
    ' award. We keep improving the app with the feedback of the people who use it every day, and we publish the changes we make in each new version of the app.',
  ),
];

/**
 * A title and four paragraphs. With no heading rows, the underlined heading style that
 * renderReturn passes has no visible effect until a heading is added. The cancellation policy
 * sends shipped orders and returned products here for their rules, and the terms of use make
 * product orders subject to this policy, so a changed period or refund route here also changes
 * what those two documents promise.
 */
export const returnRows: DocumentRow[] = [
  { kind: 'title', text: 'Return Policy' },
  p(
    'Products bought through the app may be returned within seven days of delivery when they arrive damaged, defective, expired or different from what was ordered. Raise the return from the order details screen or through customer care, with a photograph of the product and its packing.',
  ),
  p(
    'After the returned product has been checked, we exchange it or refund its price. Orders paid online are refunded to the original payment method; orders paid in cash on delivery are refunded to the wallet of the account that placed the order.',
  ),
  p(
    'Unopened products in their original packing may also be returned within seven days for a reason of your own; a restocking fee may then be deducted from the refund, and the delivery charge is not refunded.',
  ),
  p(
    'Products that cannot be returned include medicines that need to be kept cold, opened or used products, personal-care items whose seal is broken, and products marked as not returnable on their product page.',
  ),
];

/**
 * The title differs from the selecting `type`, 'Cancellation or Refund'. The date is typed by hand
 * and nothing computes it, so weekday and day must be changed together with the text. The test
 * expects two capitalised three-letter names, a two-digit day and a four-digit year: "Mon Jan 06
 * 2025" passes, "Mon Jan 6 2025" does not. The test also looks up "Privacy Policy" as the full
 * text of one element, so that span has to keep exactly this wording and occur once in the
 * document.
 */
export const cancellationRows: DocumentRow[] = [
  { kind: 'title', text: 'Cancellation / Refund Policy' },
  { kind: 'lastModified', date: 'Mon Jan 06 2025' },
  p(
    'This policy applies to every booking and order made through the app and the web site (together the ',
    term('Platform'),
    '). In it, ',
    term('User'),
    ' means anyone who books or orders through the Platform, ',
    term('Service Provider'),
    ' means a doctor, clinic, laboratory or wellness centre that offers its services on the Platform, and ',
    term('Seller'),
    ' means a pharmacy or store that sells products on the Platform.',
  ),
  h('Consent'),
  p('By booking or ordering through the Platform the User accepts this policy as it stands on the day of the booking or order.'),
  h('Appointment Fee'),
  p('A fee shown at the time of booking is collected to reserve the slot with the Service Provider; it is part of the price of the visit and not an extra charge.'),
  h('Cancellation of Appointments by Users'),
  p('An appointment may be cancelled from My Appointments up to two hours before its start. The fee paid is refunded in full to the original payment method, or to the wallet when it was paid from there.'),
  p('An appointment cancelled later than that, or missed, may not be refunded; the User may ask customer care to review the case.'),
  h('Cancellation of Product Orders by Users'),
  p('A product order may be cancelled until it has been shipped. Once shipped, it can only be returned under the Return Policy.'),
  h('Returns'),
  p('Returned products are refunded as the Return Policy describes, after they have been received and checked.'),
  h('Cancellation by Service Providers and Sellers'),
  p('A Service Provider may have to cancel or move an appointment, and a Seller may be unable to deliver an order. The User is then told at once and the full amount paid is refunded.'),
  p('Where the User prefers, the booking may instead be moved to another slot or another provider at no extra charge.'),
  h('Data Security'),
  p('Payment details are handled by our payment partners and are never stored on the Platform. How personal data is kept is described in our ', b('Privacy Policy', true), '.'),
  h('Changes to this Policy'),
  p('We may change this policy from time to time. The date at the top shows when it was last changed; the policy in force on the day of a booking applies to that booking.'),
  h('Use by Minors'),
  p('Bookings for a minor must be made by a parent or guardian, who accepts this policy on the minor\u2019s behalf.'),
  h('Dispute Resolution'),
  p('A User who is not satisfied with a refund may write to customer care; we answer every request within seven working days.'),
  h('Governing Law'),
  p('This policy is governed by the laws of India, and the courts of the city of the operator\u2019s registered office have jurisdiction over any dispute about it.'),
];

/**
 * Builds a lead-in and its items as one flat run of rows, to be spread into a document: a topic
 * with three entries gives four rows. The colon is added here, so a topic must not bring its own,
 * unlike the direct lead(…) calls further down, which write it themselves. An empty list would
 * leave the lead-in standing alone. The arrow around item passes the entry alone; handing item
 * straight to map would offer the index as its lead phrase.
 */
const privacyList = (topic: string, entries: string[]): DocumentRow[] => [
  lead(`${topic}:`),
  ...entries.map((entry) => item(entry)),
];

/**
 * A flat array in which order is the only structure: a heading or lead-in governs the rows after
 * it until the next one, so moving a single row can attach it to the wrong list. The text relies
 * on order as well, since the first "Consent" section points to account closing "described below".
 * The three tracking items are the ones that pass a lead phrase to item. The disputes section
 * refers the reader to the Terms of Use, so their governing-law and arbitration sections have to
 * keep covering such disputes.
 */
export const privacyPolicyRows: DocumentRow[] = [
  { kind: 'title', text: 'Privacy Policy' },
  p('This policy explains what personal information the app and the web site collect, why they collect it, and the choices you have about it.'),
  p('Please read it together with our Terms of Use. By using the Platform you agree to the collection and use of information as described here.'),
  ...privacyList('This policy applies to information we collect', [
    'through the app and the web site',
    'in e-mail, text and other messages between you and us',
    'when you speak to our customer-care desk',
  ]),
  ...privacyList('It does not apply to information collected', [
    'by a Service Provider during your visit',
    'by other web sites that the Platform links to',
    'offline or by any other means not named above',
  ]),
  h('Consent'),
  p('By creating an account you consent to this policy. You may withdraw your consent at any time by closing your account as described below.'),
  h('Information We Collect'),
  lead('We collect information by which you may be identified, such as:'),
  item('your name, date of birth and gender'),
  item('your mobile number and e-mail address'),
  item('the addresses you save for home collection and delivery'),
  item('the family members you add to your account'),
  lead('We also collect information about your care, such as:'),
  item('the appointments, tests and orders you book'),
  item('the prescriptions and reports you upload'),
  item('the answers you give in a health assessment'),
  p('You give us most of this information yourself when you fill in the forms of the Platform.'),
  h('How We Collect Information'),
  lead('We collect information:'),
  item('directly from you when you provide it to us'),
  item('automatically as you use the Platform'),
  item('from Service Providers and Sellers about the services you booked'),
  p('Information collected automatically may include usage details, the address of your device on the network, and the type of your device and its operating system.'),
  h('Automatic Data Collection'),
  lead('The technologies we use for automatic collection may include:'),
  item('small files placed on your device that let us recognise it on your next visit.', 'Cookies.'),
  item('small electronic files in pages and e-mails that let us count visits and openings.', 'Web beacons.'),
  item('the storage of your device, used to keep you signed in and to remember your settings.', 'Local storage.'),
  p('You can refuse cookies in your browser settings; some parts of the web site may then not work.'),
  h('Third-party Use of Tracking Technologies'),
  p('Some content and services on the Platform are served by other parties, such as analytics and advertising partners, who may use tracking technologies of their own.'),
  p('We do not control these technologies or how they are used. If you have a question about them, please contact the responsible provider directly.'),
  h('How We Use Your Information'),
  lead('We use the information we collect:'),
  item('to make, confirm and remind you of your bookings'),
  item('to deliver your orders and process payments and refunds'),
  item('to let Service Providers prepare for your visit'),
  item('to answer your questions and complaints'),
  item('to tell you about changes to the Platform'),
  item('to improve the Platform and develop new services'),
  p('We may also use your information to contact you about offers of our own and of our partners; you can opt out of these messages at any time.'),
  h('Disclosure of Your Information'),
  lead('We may disclose personal information:'),
  item('to the Service Provider or Seller of a booking or order'),
  item('to contractors and service providers who support our business'),
  item('to a buyer or successor in the event of a merger or sale'),
  item('to comply with a court order, law or legal process'),
  item('to enforce our Terms of Use'),
  item('with your consent, for any other purpose'),
  p('Aggregated information that does not identify any person may be disclosed without restriction.'),
  h('Your Choices'),
  lead('You can control how we use your information:'),
  item('through the settings of your device and browser'),
  item('by changing your details in the account area'),
  item('by opting out of promotional messages'),
  p('Opting out of promotional messages does not stop messages about your bookings and orders.'),
  h('Accessing and Correcting Your Information'),
  p('You can review and change your personal information in the account area of the app.'),
  p('You may also write to us at ', b(CONTACT, true), ' to ask for access to, correction of or deletion of any personal information you have given us.'),
  p('We may not accommodate a request to change information if we believe the change would violate any law or cause the information to be incorrect.'),
  h('Data Security'),
  p('We use measures designed to protect your personal information from accidental loss and from unauthorised access, use, change and disclosure.'),
  p('The safety of your information also depends on you: keep your one-time passwords and your device to yourself.'),
  lead('We protect your information by:'),
  item('sending it only over encrypted connections'),
  item('keeping session secrets in the secure storage of your device'),
  item('limiting access to the staff who need it'),
  h('Changes to Our Privacy Policy'),
  p('We post any change to this policy on this page. When we make material changes, we tell you through a notice in the app.'),
  p('You are responsible for keeping a working mobile number and e-mail address in your account, so that notices reach you.'),
  h('Children Under the Age of 18'),
  p('The Platform is not intended for children using it on their own. A parent or guardian may book for a child and add the child as a family member.'),
  p('If we learn that we have collected information from a child without a parent\u2019s consent, we delete it.'),
  h('Closing Your Account'),
  p('You may close your account at any time by writing to customer care. We then delete your personal information, except what the law requires us to keep.'),
  lead('You can reach us:'),
  item(`by e-mail at ${CONTACT}`),
  item('by telephone on the customer-care number shown in the app'),
  item('by post at the registered office of the operator'),
  h('Dispute Resolution'),
  p('Any dispute about this policy is settled as described in our Terms of Use.'),
  p('This policy is governed by the laws of India.'),
];

/** One section of the terms: heading, then its paragraphs (a text) and lists (an array of items). */
const section = (heading: string, ...parts: (string | string[])[]): DocumentRow[] => [
  h(heading),
  ...parts.flatMap((part) => (typeof part === 'string' ? [p(part)] : part.map((entry) => item(entry)))),
];

/**
 * Also the fallback of selectDocument, so this text appears for an unknown, differently cased or
 * empty `type`. Each section is spread into the flat array; "Intellectual Property Rights" becomes
 * a heading, two paragraphs and four items, seven rows in all. The sentence before a list is an
 * ordinary paragraph here, not a lead-in, and brings its own colon. Sections take plain text, so
 * bold spans and lead phrases would need rows written out by hand. "User Contributions" speaks of
 * the content standards "below", which holds only while that section comes later.
 */
export const websiteTermsRows: DocumentRow[] = [
  { kind: 'title', text: 'Terms of Use' },
  ...section('Acceptance of the Terms of Use', 'These terms govern your use of the app and the web site. By using them you accept these terms and our Privacy Policy.', 'If you do not agree with them, you must not use the Platform.'),
  ...section('Changes to the Terms of Use', 'We may revise these terms from time to time. Changes take effect when we post them, and your continued use of the Platform means that you accept them.'),
  ...section('Accessing the Platform and Account Security', 'We may change or withdraw the Platform, or any part of it, without notice.', 'To use some parts you must register and keep your details correct and complete. You must treat your one-time passwords as confidential and must not share your account.'),
  ...section('Payments', 'Prices are shown before you book or order and include the taxes that apply. Payments are processed by our payment partners on their secure pages.'),
  ...section('Cancellation and Rescheduling', 'Bookings may be cancelled or moved as described in our Cancellation / Refund Policy, which forms part of these terms.'),
  ...section('Intellectual Property Rights', 'The Platform and its content are owned by the operator and its licensors and are protected by law.', 'You may use the Platform for your own personal, non-commercial use only. You must not:', [
    'copy, change or publish any material of the Platform',
    'use any picture or text apart from its context',
    'remove any copyright or trade-mark notice',
    'sell or share access to the Platform',
  ]),
  ...section('Trademarks', 'The operator\u2019s name, the product name and its logos are trademarks of the operator. You must not use them without written permission.'),
  ...section('Prohibited Uses', 'You may use the Platform only for lawful purposes. You agree not to use it:', [
    'in any way that breaks a law or regulation',
    'to send advertising or promotional material without our consent',
    'to pretend to be another person',
    'to interfere with the working of the Platform',
    'to book appointments you do not mean to keep',
    'to gain access to parts of the Platform without permission',
  ]),
  ...section('User Contributions', 'The Platform may let you post reviews and other contributions. Every contribution must meet the content standards below.', 'You are responsible for what you contribute, and you grant us the right to show it on the Platform.'),
  ...section('Monitoring and Enforcement; Termination', 'We may remove or refuse any contribution, and may suspend or end your access to the Platform, when we believe these terms have been broken.', 'We may take any action the law allows, including:', [
    'removing a contribution',
    'disclosing your identity to a person who claims that your contribution violates their rights',
    'reporting the matter to the authorities',
    'ending your account',
  ]),
  ...section('Content Standards', 'Contributions must be accurate where they state facts and genuine where they state opinions. They must not:', [
    'contain material that is defamatory, offensive or hateful',
    'promote violence or discrimination',
    'infringe another person\u2019s rights',
    'disclose another person\u2019s health information',
    'advertise a product or service',
    'mislead any person',
  ]),
  ...section('Copyright Infringement', 'If you believe that any material on the Platform infringes your copyright, please send us a notice with the details of the material and of your rights.'),
  ...section('Reliance on Information Posted', 'Information on the Platform is provided for general purposes only and does not replace the advice of a doctor.', 'Always consult a qualified practitioner about your health.'),
  ...section('Changes to the Platform', 'We update the content of the Platform from time to time, but it is not necessarily complete or up to date at any moment.'),
  ...section('Online Purchases', 'All orders for products are subject to these terms, to the Return Policy and to the availability of the products at the Seller.', 'Prescription medicines are delivered only against a valid prescription.'),
  ...section('Links from the Platform', 'The Platform may link to other sites and resources. We have no control over them and accept no responsibility for them.'),
  ...section('Geographic Restrictions', 'The Platform is offered to persons in India only. We make no claim that it or its content is appropriate or available outside India.'),
  ...section('Disclaimer of Warranties', 'The Platform is provided as it is and as available, without warranty of any kind. We do not warrant that:', [
    'the Platform will be uninterrupted or free of errors',
    'any defect will be corrected',
    'the Platform is free of viruses or other harmful components',
    'the results of using the Platform will meet your needs',
  ]),
  ...section('Limitation on Liability', 'To the extent the law allows, the operator is not liable for any indirect or consequential loss arising from your use of the Platform.', 'The services of a Service Provider are the responsibility of that Service Provider.'),
  ...section('Indemnification', 'You agree to defend and hold the operator harmless from any claim arising from your breach of these terms or your use of the Platform in a way these terms do not allow.'),
  ...section('Governing Law and Jurisdiction', 'These terms are governed by the laws of India. The courts of the city of the operator\u2019s registered office have exclusive jurisdiction.'),
  ...section('Arbitration', 'Any dispute arising from these terms is first referred to arbitration by a sole arbitrator appointed by the operator, held in English.', 'The arbitrator\u2019s decision is final and binding on both parties.'),
  ...section('Waiver and Severability', 'No waiver of any term is a continuing waiver of that term or of any other.', 'If any part of these terms is held invalid, the rest remains in force.'),
  ...section('Entire Agreement', 'These terms, the Privacy Policy and the Cancellation / Refund Policy are the entire agreement between you and the operator about the Platform.'),
  ...section('Your Comments and Concerns', 'Please send feedback, comments, requests for support and other communications to:', [
    `e-mail: ${CONTACT}`,
    'telephone: the customer-care number shown in the app',
    'post: the registered office of the operator',
    'the customer-care screens of the app',
  ]),
];
