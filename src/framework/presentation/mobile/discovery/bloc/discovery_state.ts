import { field, stateFields } from '@/core/presentation/state_fields';
import type { Permission } from '@/domain/model/user/permission';

/** The signed-in user's permissions as last published; the frame draws nothing from them. */
export class DiscoveryState extends stateFields({
  permissions: field<readonly Permission[]>([]),
}) {}
