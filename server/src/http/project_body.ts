import { WireBody } from '../http/wire_body';
import { HttpRefusal, ValidationError } from '../http/envelope';
import { provinceOf } from '../seed/places';
import type { SeedProject } from '../seed/projects';
import type { Store } from '../store/store';
import { isTrustee, type Actor } from '../domain/campaign_access';
import { checkCity, readAttachments, readTagIds, readTextBodies, type AttachmentRef, type TextBodyRef } from '../http/report_body';

export const ProjectWireMessages = {
  unknownBeneficiary: 'ذی‌نفع انتخاب شده یافت نشد.',
  unknownPlace: 'محل انتخاب شده یافت نشد.',
  goalTooHigh: 'مبلغ هدف از سقف مجاز معتمد بیشتر است.',
  agentNotAllowed: 'فقط مدیر سامانه می‌تواند پویش را برای معتمد دیگری بسازد.',
  unknownAgent: 'معتمد انتخاب شده یافت نشد.',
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
}

function beneficiaryOf(store: Store, id: number | null): SeedProject['beneficiary'] {
  if (id === null) return null;
  const beneficiary = store.projects.map((p) => p.beneficiary).find((b) => b?.id === id) ?? store.references.beneficiaries.find((b) => b.id === id);
  if (!beneficiary) throw new ValidationError(ProjectWireMessages.unknownBeneficiary);
  return beneficiary;
}

/** The campaign's places: a province, a city and an address in it, each optional. */
function placesOf(store: Store, body: WireBody): { cityId: number | null; address: SeedProject['address'] } {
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
    if (place.type === '3') {
      address = store.projects.map((p) => p.address).find((a) => a?.id === place.id) ?? store.references.addresses.find((a) => a.address.id === place.id)?.address ?? null;
      if (!address) throw new ValidationError(ProjectWireMessages.unknownPlace);
    }
  }
  return { cityId, address };
}

/** Reads and checks a campaign body; `agent_id` is only an administrator's to give. */
export function readProjectWrite(store: Store, actor: Actor, body: WireBody, currentCreatorId?: number): ProjectWrite {
  const title = body.text('title', { maxLength: 200, allowEmpty: false });
  const attachments = readAttachments(body);
  const textBodies = readTextBodies(body);
  const tagIds = readTagIds(body);
  const beneficiaryId = body.present('beneficiary_id') === null ? null : body.int('beneficiary_id', { min: 1 });
  const places = placesOf(store, body);
  const goalBudget = body.int('goal_budget', { min: 0 });
  const publishStatusId = body.oneOf('publish_status_id', [1, 2] as const);
  const priorityByAdmin = body.present('priority_by_admin') === null ? null : body.int('priority_by_admin', { min: 0, max: 1000 });
  let creatorId = currentCreatorId ?? actor.userId;
  if (Object.hasOwn(body.json, 'agent_id')) {
    if (!actor.isAdmin) throw new HttpRefusal(403, ProjectWireMessages.agentNotAllowed);
    creatorId = body.int('agent_id', { min: 1 });
    if (!isTrustee(store, creatorId)) throw new ValidationError(ProjectWireMessages.unknownAgent);
  }
  const creator = store.users.find((u) => u.id === creatorId);
  if (creator && creator.goal_budget_max > 0 && goalBudget > creator.goal_budget_max) throw new ValidationError(ProjectWireMessages.goalTooHigh);
  return { title, attachments, textBodies, tagIds, beneficiary: beneficiaryOf(store, beneficiaryId), ...places, goalBudget, publishStatusId, priorityByAdmin, creatorId };
}
