/** Texts of the shell's own tabs, web pages and notification inbox. */
export const Shell = {
  callHeading: 'Critical Velqo HealthCare Services',
  callSubheading: 'now just a phone call away',
  callCharges: '* Standard call charges may apply',
  noCareLines: 'No data found !',
  notificationsTabScreen: 'First',
  inboxOffersTab: 'Offers',
  inboxPromotionsTab: 'Promotions',
  inboxTitle: 'Notifications',
  inboxScreenTitle: 'My App Inbox',
  stayTuned: 'Stay Tuned!',
  notificationsComing: 'Notifications about Discounts, Cashbacks & much more will show up here!',
  blogTitle: 'Blog',
  corporateWellnessTitle: 'Corporate Wellness',
} as const;
