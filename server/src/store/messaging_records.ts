import { preferenceDefinitions, welcomeMessages, type SeedMessageBody } from '../seed/messages';
import { serverTime } from '../http/wire_time';

/** One message delivered to one member; `id` names the delivery. */
export interface DeliveryRow {
  id: number;
  user_id: number;
  sender_id: number;
  message_id: number;
  body: SeedMessageBody;
  status: 'pending' | 'sent' | 'read' | 'closed';
  read_at: string | null;
  created_at: string;
}

export interface TicketRow {
  id: number;
  conversation_id: number;
  user_id: number;
  text: string;
  created_at: string;
}

export interface ConversationRow {
  id: number;
  user_id: number;
  title: string;
  priority: string;
  status: string;
  category_ids: number[];
  created_at: string;
  updated_at: string;
}

/** The sender of the system's messages: the administrator. */
export const systemSenderId = 2;

/** The inboxes, message preferences, push tokens and support conversations of the members. */
export class MessagingRecords {
  private readonly deliveries = new Map<number, DeliveryRow[]>();
  private readonly preferences = new Map<number, Map<number, boolean>>();
  readonly pushTokens = new Map<number, string>();
  readonly conversations: ConversationRow[] = [];
  readonly tickets: TicketRow[] = [];
  private lastId = 0;
  readonly categoriesCreatedAt: string;

  constructor(now: number) {
    this.categoriesCreatedAt = serverTime(now - 400 * 86_400_000);
    // The demo donor once asked support about a payment.
    const asked = serverTime(now - 8 * 86_400_000);
    const conversation: ConversationRow = { id: this.nextId(), user_id: 1, title: 'پرداخت آنلاین', priority: 'low', status: 'open', category_ids: [1], created_at: asked, updated_at: asked };
    this.conversations.push(conversation);
    this.tickets.push({ id: this.nextId(), conversation_id: conversation.id, user_id: 1, text: 'مبلغ از حسابم کم شد اما در کیف پول نیامد.', created_at: asked });
  }

  nextId(): number {
    return ++this.lastId;
  }

  /** A member's inbox; it starts with the welcome messages, dated back from the first look. */
  inboxOf(userId: number, now: number): DeliveryRow[] {
    let inbox = this.deliveries.get(userId);
    if (!inbox) {
      inbox = welcomeMessages.map((spec) => {
        const at = serverTime(now - spec.ageMs);
        return { id: this.nextId(), user_id: userId, sender_id: systemSenderId, message_id: this.nextId(), body: spec.body, status: spec.status, read_at: spec.status === 'read' ? at : null, created_at: at };
      });
      this.deliveries.set(userId, inbox);
    }
    return inbox;
  }

  /** Puts a new message at the head of a member's inbox, unread. */
  deliver(userId: number, senderId: number, body: SeedMessageBody, now: number): DeliveryRow {
    const inbox = this.inboxOf(userId, now);
    const row: DeliveryRow = { id: this.nextId(), user_id: userId, sender_id: senderId, message_id: this.nextId(), body, status: 'sent', read_at: null, created_at: serverTime(now) };
    inbox.unshift(row);
    return row;
  }

  /** Each preference of a member: the member's own choice, or the default. */
  preferencesOf(userId: number): Array<{ id: number; title: string; channel: string; is_enabled: 0 | 1 }> {
    const own = this.preferences.get(userId);
    return preferenceDefinitions.map((p) => ({ id: p.id, title: p.title, channel: p.channel, is_enabled: (own?.get(p.id) ?? p.enabled) ? 1 : 0 }));
  }

  setPreference(userId: number, id: number, enabled: boolean): void {
    let own = this.preferences.get(userId);
    if (!own) {
      own = new Map();
      this.preferences.set(userId, own);
    }
    own.set(id, enabled);
  }
}
