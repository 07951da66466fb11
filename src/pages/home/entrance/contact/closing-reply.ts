import type { AlertOptions } from '@services/dialogs/dialogs';
import type { ScreenRef } from '@services/navigation/screen';
import { parseFrame } from '@services/socket/socket-frame';
import type { ContentFrame } from './chat-frames';

/** The alert for a reply that is only a sentence. Nothing in it tells success from refusal, so both close. */
export function closingReply(text: string, screen: ScreenRef): AlertOptions {
  const { MessageContent, MessageInfo } = parseFrame<ContentFrame<string>>(text);
  return { title: MessageContent ?? MessageInfo, buttons: [{ text: '确定', handler: () => screen.close() }] };
}
