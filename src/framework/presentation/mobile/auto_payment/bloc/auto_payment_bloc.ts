import { ViewBloc } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { DeleteAutoPaymentFailed, ShowAutoPaymentDialog, type AutoPaymentEffect } from './auto_payment_effect';
import { InitialData, OnAddAutoPayment, OnAddAutoPaymentFabClicked, OnDeleteAutoPayment, type AutoPaymentEvent } from './auto_payment_event';
import { appAutoPaymentServices, type AutoPaymentServices } from './auto_payment_services';
import { AutoPaymentState } from './auto_payment_state';

/** A delete answered 404 found the row already gone (an earlier attempt of the same delete reached the server). */
const isGone = (exception: Error): boolean => exception instanceof BadRequestException && exception.status === 404;

/** The user's auto payments: loaded at once, added from the sheet without a reload, deleted by id. */
export class AutoPaymentBloc extends ViewBloc<AutoPaymentState, AutoPaymentEvent, AutoPaymentEffect> {
  /** Deletes whose request runs: a second confirm of the same row sends nothing. */
  private readonly deleting = new Set<number>();

  constructor(private readonly services: AutoPaymentServices = appAutoPaymentServices()) {
    super(new AutoPaymentState());
    this.on(
      InitialData,
      async (_event, emit) => {
        const result = await this.services.getAll();
        if (result instanceof Success) emit(this.state.copyWith({ autoPayments: new ResultSuccess(result.data.items) }));
        else emit(this.state.copyWith({ autoPayments: new ResultFailed(result.exception) }));
      },
      'latest',
    );
    this.on(OnAddAutoPaymentFabClicked, (_event, emit) => emit.effect(new ShowAutoPaymentDialog()));
    this.on(OnAddAutoPayment, (event, emit) => emit(this.state.addAutoPaymentItem(event.autoPayment)));
    this.on(OnDeleteAutoPayment, async ({ id }, emit) => {
      if (this.deleting.has(id)) return;
      this.deleting.add(id);
      const result = await this.services.delete(id);
      this.deleting.delete(id);
      if (result instanceof Success || isGone(result.exception)) emit(this.state.deleteAutoPaymentItem(id));
      else emit.effect(new DeleteAutoPaymentFailed(result.exception));
    });
  }
}
