import { WireBody } from '../http/wire_body';
import { HttpRefusal, ValidationError } from '../http/envelope';
import { provinceOf } from '../seed/places';
import type { SeedProject } from '../seed/projects';
import type { Store } from '../store/store';
import { findBeneficiary, mayEdit } from '../domain/beneficiaries';
import { isTrustee, type Actor } from '../domain/campaign_access';
import { checkCity, readAttachments, readTagIds, readTextBodies, type AttachmentRef, type TextBodyRef } from '../http/report_body';

export const ProjectWireMessages = {
  unknownBeneficiary: 'ذی‌نفع انتخاب شده یافت نشد.',
  unknownPlace: 'محل انتخاب شده یافت نشد.',
  goalTooHigh: 'مبلغ هدف از سقف مجاز معتمد بیشتر است.',
  agentNotAllowed: 'فقط مدیر سامانه می‌تواند پویش را برای معتمد دیگری بسازد.',
  unknownAgent: 'معتمد انتخاب شده یافت نشد.',
  agentRequired: 'معتمد پویش را مشخص کنید',
} as const;

/** A campaign as the wizard writes it, checked against the server's records. */
export interface ProjectWrite {
  title: string;
  attachments: AttachmentRef[];
  textBodies: TextBodyRef[];
  tagIds: number[];
  beneficiary: SeedProject['beneficiary'];
  cityId: number | null;
  address: SeedProject['address'];
  goalBudget: number;
  publishStatusId: 1 | 2;
  priorityByAdmin: number | null;
  /** The trustee the campaign belongs to. */
  creatorId: number;
  /** The member who sends the write: only their uploads may be attached. */
  authorId: number;
}

/** A campaign names a beneficiary the actor wrote, or the one it already names; an administrator any. */
function beneficiaryOf(store: Store, actor: Actor, id: number | null, current?: SeedProject): SeedProject['beneficiary'] {
  if (id === null) return null;
  if (current?.beneficiary?.id === id) return current.beneficiary;
  const beneficiary = findBeneficiary(store, id);
  if (!beneficiary || !mayEdit(store, actor, id)) throw new ValidationError(ProjectWireMessages.unknownBeneficiary);
  return beneficiary;
}

/** Likewise an address: one the actor wrote, or the campaign's own; an administrator any. */
function addressOf(store: Store, actor: Actor, id: number, current?: SeedProject): SeedProject['address'] {
  if (current?.address?.id === id) return current.address;
  const written = store.references.addresses.find((a) => a.address.id === id);
  if (written && (actor.isAdmin || written.user_id === actor.userId)) return written.address;
  const named = actor.isAdmin ? store.projects.map((p) => p.address).find((a) => a?.id === id) : undefined;
  if (!named) throw new ValidationError(ProjectWireMessages.unknownPlace);
  return named;
}

/** The campaign's places: a province, a city and an address in it, each optional. */
function placesOf(store: Store, actor: Actor, body: WireBody, current?: SeedProject): { cityId: number | null; address: SeedProject['address'] } {
  let cityId: number | null = null;
  let address: SeedProject['address'] = null;
  const places = body.list(
    'locations',
    (item) => {
      const place = WireBody.item(item);
      return { id: place.int('id', { min: 1 }), type: place.oneOf('type', ['1', '2', '3'] as const) };
    },
    { maxItems: 3 },
  );
  for (const place of places) {
    if (place.type === '1') {
      try {
        provinceOf(place.id);
      } catch {
        throw new ValidationError(ProjectWireMessages.unknownPlace);
      }
    }
    if (place.type === '2') cityId = checkCity(place.id);
    if (place.type === '3') address = addressOf(store, actor, place.id, current);
  }
  return { cityId, address };
}

/**
 * Reads and checks a campaign body against the campaign it changes (none for a new one).
 * `agent_id` is only an administrator's to give, and an administrator's new campaign needs it.
 */
export function readProjectWrite(store: Store, actor: Actor, body: WireBody, current?: SeedProject): ProjectWrite {
  const title = body.text('title', { maxLength: 200, allowEmpty: false });
  const attachments = readAttachments(body);
  const textBodies = readTextBodies(body);
  const tagIds = readTagIds(body);
  const beneficiaryId = body.present('beneficiary_id') === null ? null : body.int('beneficiary_id', { min: 1 });
  const places = placesOf(store, actor, body, current);
  const goalBudget = body.int('goal_budget', { min: 0 });
  const publishStatusId = body.oneOf('publish_status_id', [1, 2] as const);
  const priorityByAdmin = body.present('priority_by_admin') === null ? null : body.int('priority_by_admin', { min: 0, max: 1000 });
  let creatorId = current?.creator_id ?? actor.userId;
  if (!Object.hasOwn(body.json, 'agent_id') && actor.isAdmin && !current) throw new ValidationError(ProjectWireMessages.agentRequired);
  if (Object.hasOwn(body.json, 'agent_id')) {
    if (!actor.isAdmin) throw new HttpRefusal(403, ProjectWireMessages.agentNotAllowed);
    creatorId = body.int('agent_id', { min: 1 });
    if (!isTrustee(store, creatorId)) throw new ValidationError(ProjectWireMessages.unknownAgent);
  }
  const creator = store.users.find((u) => u.id === creatorId);
  if (creator && creator.goal_budget_max > 0 && goalBudget > creator.goal_budget_max) throw new ValidationError(ProjectWireMessages.goalTooHigh);
  return { title, attachments, textBodies, tagIds, beneficiary: beneficiaryOf(store, actor, beneficiaryId, current), ...places, goalBudget, publishStatusId, priorityByAdmin, creatorId, authorId: actor.userId };
}
