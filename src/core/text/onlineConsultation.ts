import { OnlineConsultationStart } from './onlineConsultationStart';


/**
 * Chat, video call, consultation checkout and payment result, prescriptions and the assessment intro.
 *
 * `prescriptionDate`, `prescriptionSize` and `prescriptionId` are fixed texts of the confirmation's
 * prescription card, shown as they stand.
 */
export const OnlineConsultation = {
  ...OnlineConsultationStart,
  endSession: 'Do you want to end session ?',
  NoContinue: 'NO, CONTINUE CHATTING',
  YesEnd: 'YES, END SESSION',
  placeholderMessage: 'Type your message here...',
  PleaseWait: 'Please Wait',
  CallingDoctor: 'Calling Doctor',
  Cancel: 'Cancel ',
  End: 'End',
  Mute: 'Mute',
  unMute: 'unMute',
  Flip: 'Flip',
  StopCamera: 'Stop Camera',
  StartCamera: 'Start Camera',
  ProceedChat: 'Proceed to Chat',
  paymentSuccess: 'Payment Successful !',
  report: 'Doctor will be with you shortly.',
  service: 'Thanks for using our service.',
  prescriptionDate: "2019, 6th June's Prescription",
  prescriptionSize: '54 kb',
  prescriptionId: 'Prescription ID - 10002356897',
  orderMedicine: 'YES, ORDER MEDICINE',
  noThanks: 'NO THANKS',
  prescription: 'Prescriptions',
  pdfOrderMedicine: 'Doctor has recommended  some medication for you to use. Do you like to order medicine',
  chatConsult: 'One of these doctors will be available for chat consultation',
  description: 'Our doctors are currently busy with other online consultations and they will connect to you at the earliest. Please bare with us for a few more moments...',
  CheckoutHead: 'Get a Doctor Consultation at the Comfort of your Home.',
  ConsultationFee: 'Consultation fee',
  Discount: 'Discount',
  Minus: '-',
  CouponApplied: 'Coupon applied: ',
  removeCode: ' REMOVE ',
  ToPay: 'To Pay',
  EmailId: 'Email  ID*',
  CheckoutBottom: "On clicking 'Proceed' your Velqo account will be created automatically. You agree to the ",
  terms: 'terms and conditions.',
  ProceedToPayment: 'PROCEED TO PAYMENT',
  AssessmentHead: "Hi, I'm Dr.Velq",
  AssessmentIntro: 'I am an AI medical assistant trained by doctors to be by your side as your personal health guide whenever and wherever you need.',
  AssessmentWork: 'I will be asking a set of questions to assess your condition and help the doctor to treat you faster.',
  AssessmentMeditation: 'AFTER PRE-DOCTOR CONSULTATION YOU CAN ALSO AVAIL DOCTOR CONSULTATION FOR MEDICATION AND LOREM IPSUM RESULTS .',
  LetGetStart: "LET'S GET STARTED",
} as const;
