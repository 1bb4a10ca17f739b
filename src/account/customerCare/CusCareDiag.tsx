import { TopicList } from './TopicList';
import { diagnosticTopics } from './topics';

/** Customer care for diagnostic bookings. */
export function CusCareDiag() {
  return <TopicList topics={diagnosticTopics} />;
}
