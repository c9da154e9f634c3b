/*
 * Reads an agent from a server reply, where `id` must be a safe integer and `full_name` a string
 * or the read throws, and compares agents by both values.
 */
import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';

/** A trustee an administrator can assign a campaign to. */
export class Agent extends Equatable {
  constructor(
    readonly id: number,
    readonly fullName: string,
  ) {
    super();
  }

  static fromJson(value: unknown): Agent {
    const json = new JsonReader(value, 'Agent');
    return new Agent(json.int('id'), json.text('full_name'));
  }

  get props(): readonly unknown[] {
    return [this.id, this.fullName];
  }
}
