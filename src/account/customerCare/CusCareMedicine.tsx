import { TopicList } from './TopicList';
import { medicineTopics } from './topics';

/** Customer care for medicine orders. */
export function CusCareMedicine() {
  return <TopicList topics={medicineTopics} />;
}
