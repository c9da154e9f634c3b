/*
 * Creates, deletes and lists auto payments over HTTP, through one shared instance. Each call hands
 * a request function to the inherited request handler, which turns the reply, or its failure, into
 * a `DataResult`. Nothing is cached here, so a caller that needs the current list after a change
 * has to ask for it again.
 */
import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import { AutoPayment } from '@/domain/model/payment/auto_payment';
import type { AutoPaymentInfo } from '@/domain/model/payment/auto_payment_info';
import { PathId, Repository } from '@/framework/data/repository/repository';

/** The signed-in user's standing donations. */
export class AutoPaymentRepositoryImpl extends Repository {
  private static _instance: AutoPaymentRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): AutoPaymentRepositoryImpl {
    AutoPaymentRepositoryImpl._instance ??= new AutoPaymentRepositoryImpl();
    return AutoPaymentRepositoryImpl._instance;
  }

  create(info: AutoPaymentInfo): Promise<DataResult<AutoPayment>> {
    return this.requestHandler.handle(() => this.http.post('/auto-payments', info.toJson()), AutoPayment.fromJson);
  }

  delete(id: number): Promise<DataResult<void>> {
    // The path is built from the segment that `withPathIds` passes on, not from the raw id.
    return this.withPathIds([PathId.numeric(id)], (segment) => this.requestHandler.handleVoid(() => this.http.delete(`/auto-payments/${segment}`)));
  }

  /** Every auto payment in one page, without filter or paging; the page never reports its end. */
  getAll(): Promise<DataResult<Pagination<AutoPayment>>> {
    return this.requestHandler.handlePagination(() => this.http.get('/auto-payments'), AutoPayment.fromJson);
  }
}
