// Answers go back to the page signed, so that a later request may carry them as history only as
// the relay wrote them, after the question they answered.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { ChatMessage } from './protocol.ts';

export function signAnswer(secret: Buffer, question: string, answer: string): string {
  // JSON of the pair keeps the border between the two texts unambiguous.
  return createHmac('sha256', secret)
    .update(JSON.stringify(['answer/1', question, answer]))
    .digest('hex');
}

function same(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && x.length > 0 && timingSafeEqual(x, y);
}

/** Whether every earlier answer carries the signature of itself and the question before it. */
export function historyIsSigned(secret: Buffer, messages: readonly ChatMessage[]): boolean {
  return messages.every((m, i) => {
    if (m.role !== 'assistant') return true;
    const question = messages[i - 1];
    return question?.role === 'user' && same(m.signature, signAnswer(secret, question.content, m.content));
  });
}
