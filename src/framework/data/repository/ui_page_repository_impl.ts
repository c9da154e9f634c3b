import type { DataResult } from '@/domain/model/base/data_result';
import { UiPage } from '@/domain/model/cms/ui_page';
import { PathId, Repository } from '@/framework/data/repository/repository';

/** The server-defined pages that the brand screens draw section by section. */
export class UiPageRepositoryImpl extends Repository {
  private static _instance: UiPageRepositoryImpl | null = null;

  private constructor() {
    super();
  }

  static get instance(): UiPageRepositoryImpl {
    UiPageRepositoryImpl._instance ??= new UiPageRepositoryImpl();
    return UiPageRepositoryImpl._instance;
  }

  /** A page by its text id ("brand", "projects"). */
  getById(id: string): Promise<DataResult<UiPage>> {
    return this.withPathIds([PathId.page(id)], (segment) => this.requestHandler.handle(() => this.http.get(`/ui-pages/${segment}`), UiPage.fromJson));
  }
}
