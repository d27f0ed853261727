import { config } from '../config';
import { CHANNEL } from '../constants';
import { setTopicClient } from '../store/sessionTopics';
import { pushClient } from './push/pushClient';
import { startPush } from './push/startPush';

/** Called once when the root is built: hands the push client the deployment's push record. */
export function initPush(): void {
  pushClient.init(config.push);
  setTopicClient(pushClient);
}

/** Called when the root is first shown; the result removes the notification listeners. */
export function setUpPush(): () => void {
  return startPush(pushClient, CHANNEL);
}
