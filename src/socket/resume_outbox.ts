import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { getInt } from '../base/utils/preference_utils';
import { outboxCount } from './chat_outbox_store';

/**
 * At start-up: chat messages a previous session left waiting go out without their chat being opened.
 * The socket library loads only when there are some.
 */
export async function resumeChatOutbox(): Promise<void> {
  try {
    const userId = getInt(PreferenceKey.prefkeyId);
    if (userId === undefined || (await outboxCount(userId)) === 0) return;
    const { startOutbox } = await import('./socket_manager');
    await startOutbox();
  } catch {
    // Unreadable storage or code that did not load: the chat sends them when it opens.
  }
}
