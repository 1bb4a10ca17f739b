import { TopicList } from './TopicList';
import { contactUsTopics } from './topics';

/** The customer-care menu: what the problem is about, or the contact sheet at once. */
export function ContactUs() {
  return <TopicList topics={contactUsTopics} />;
}
