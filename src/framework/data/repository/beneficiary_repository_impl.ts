import type { DataResult } from '@/domain/model/base/data_result';
import { Beneficiary } from '@/domain/model/beneficiary/beneficiary';
import type { BeneficiaryInfo } from '@/domain/model/beneficiary/beneficiary_info';
import { PathId, Repository } from '@/framework/data/repository/repository';

/** The person a campaign collects for, as the campaign wizard writes them. */
export class BeneficiaryRepositoryImpl extends Repository {
  private static _instance: BeneficiaryRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): BeneficiaryRepositoryImpl {
    BeneficiaryRepositoryImpl._instance ??= new BeneficiaryRepositoryImpl();
    return BeneficiaryRepositoryImpl._instance;
  }

  create(info: BeneficiaryInfo): Promise<DataResult<Beneficiary>> {
    return this.requestHandler.handle(() => this.http.post('/beneficiaries', info.toJson()), Beneficiary.fromJson);
  }

  /** The same body as `create`; the id goes only into the path. */
  update(id: number, info: BeneficiaryInfo): Promise<DataResult<Beneficiary>> {
    return this.withPathIds([PathId.numeric(id)], (segment) => this.requestHandler.handle(() => this.http.patch(`/beneficiaries/${segment}`, info.toJson()), Beneficiary.fromJson));
  }
}
