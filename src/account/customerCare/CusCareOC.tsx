import { TopicList } from './TopicList';
import { consultationTopics } from './topics';

/** Customer care for online consultations. */
export function CusCareOC() {
  return <TopicList topics={consultationTopics} />;
}
