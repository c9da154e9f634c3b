import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { PermissionAction } from '@/domain/model/permission/permission_action';
import { PermissionModel } from '@/domain/model/permission/permission_model';
import { PermissionType } from '@/domain/model/permission/permission_type';

/** A right the server grants: its type, the resource and the action, read from a dotted name. */
export class Permission extends Equatable {
  static readonly unknown = new Permission(PermissionType.unknown, PermissionModel.unknown, PermissionAction.unknown);

  constructor(
    readonly type: PermissionType,
    readonly model: PermissionModel,
    readonly action: PermissionAction,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.model, this.action];
  }

  /** Reads `name`, "type.model.action". A malformed name degrades to unknown members; a missing one fails. */
  static fromJson(json: unknown): Permission {
    return Permission.fromName(new JsonReader(json, 'Permission').text('name'));
  }

  static fromName(name: string): Permission {
    const parts = name.split('.');
    if (parts.length !== 3) return Permission.unknown;
    const type = PermissionType.values.find((member) => member.name === parts[0]);
    if (!type || type === PermissionType.unknown) return Permission.unknown;
    return new Permission(type, PermissionModel.fromKey(parts[1]) ?? PermissionModel.unknown, PermissionAction.fromKey(parts[2]) ?? PermissionAction.unknown);
  }

  override toString(): string {
    return `${this.type.name}.${this.model.getKey()}.${this.action.getKey()}`;
  }
}

const client = (model: PermissionModel, action: PermissionAction) => new Permission(PermissionType.client, model, action);

/** The permissions the screens check. */
export const ClientPermissions = {
  /** Bookmarks and pins. */
  markupStore: client(PermissionModel.markup, PermissionAction.store),
  follow: client(PermissionModel.userRelation, PermissionAction.follow),
  mute: client(PermissionModel.userRelation, PermissionAction.mute),
  block: client(PermissionModel.userRelation, PermissionAction.block),
  /** Likes. */
  reactionUpsert: client(PermissionModel.reaction, PermissionAction.upsert),
  /** Reporting a campaign or a post. */
  postWarningStore: client(PermissionModel.postWarning, PermissionAction.store),
  /** Any one of the three lets the main shell offer the user's own missions. */
  profileIndex: client(PermissionModel.profile, PermissionAction.index_),
  taskIndex: client(PermissionModel.task, PermissionAction.index_),
  userSubscriptionIndex: client(PermissionModel.userSubscription, PermissionAction.index_),
} as const;
