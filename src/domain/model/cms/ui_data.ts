import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { checkRemoteRequestFields } from '@/domain/model/cms/remote_request_fields';
import { Filter } from '@/domain/model/filter/filter';

/** Where a section's items come from: the query of the list that holds them. */
export class UiData extends Equatable {
  constructor(readonly filter: Filter<number>) {
    super();
  }

  static fromJson(value: unknown): UiData {
    const json = new JsonReader(value, 'UiData');
    const filter = Filter.fromJson(json.object('filter').json);
    checkRemoteRequestFields(json);
    return new UiData(filter);
  }

  /** Filters compare by their wire text. */
  get props(): readonly unknown[] {
    return [this.filter.toString()];
  }
}
