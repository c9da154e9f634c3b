import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Filter } from '@/domain/model/filter/filter';
import { Address } from '@/domain/model/location/address';
import { City } from '@/domain/model/location/city';
import { Province } from '@/domain/model/location/province';
import { Repository, emptyFilterQuery } from '@/framework/data/repository/repository';

/** The provinces and cities a campaign takes place in, and the addresses written for it. */
export class LocationRepositoryImpl extends Repository {
  private static _instance: LocationRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): LocationRepositoryImpl {
    LocationRepositoryImpl._instance ??= new LocationRepositoryImpl();
    return LocationRepositoryImpl._instance;
  }

  /** Every province, with the empty filter; the page never reports its end. */
  getProvince(): Promise<DataResult<Pagination<Province>>> {
    return this.requestHandler.handlePagination(() => this.http.get('/provinces', { params: emptyFilterQuery }), Province.fromJson);
  }

  /** The callers select a province's cities with a `province_id` criterion. */
  getCities(filter: Filter): Promise<DataResult<Pagination<City>>> {
    return this.pageWithFilter('/cities', filter, City.fromJson);
  }

  /** Stores the rest of an address, as typed, in the chosen city. */
  createAddress(cityId: number, extra: string): Promise<DataResult<Address>> {
    return this.requestHandler.handle(() => this.http.post('/addresses', { city_id: cityId, extra }), Address.fromJson);
  }
}
