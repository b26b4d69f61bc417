import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { getInt } from '../base/utils/preference_utils';
import { outboxCount } from './chat_outbox_store';
import { startOutbox } from './socket_manager';

/**
 * At the signed-in start: chat messages a previous session left waiting go out without their chat
 * being opened. The shell's code, like the chat's, is out of the start-up bundle.
 */
export async function resumeChatOutbox(): Promise<void> {
  try {
    const userId = getInt(PreferenceKey.prefkeyId);
    if (userId === undefined || (await outboxCount(userId)) === 0) return;
    await startOutbox();
  } catch {
    // Unreadable storage or code that did not load: the chat sends them when it opens.
  }
}
