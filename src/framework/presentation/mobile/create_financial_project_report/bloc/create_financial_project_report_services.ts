import type { Attachment } from '@/domain/model/attachment/attachment';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';
import type { ProjectReportInfo } from '@/domain/model/crowdfunding/project_report_info';
import type { ProjectTransparencyReport } from '@/domain/model/crowdfunding/project_transparency_report';
import { AttachmentRepositoryImpl } from '@/framework/data/repository/attachment_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';
import { BrowserImagePicker } from '@/platform/picker/image_picker';

/** What the report wizard's bloc calls; the app's repositories by default, fakes in tests. */
export interface CreateFinancialProjectReportServices {
  getProjectById(id: number): Promise<DataResult<Project>>;
  getProjectReportById(id: number): Promise<DataResult<ProjectReport>>;
  /** One upload of at most ten files; the reply holds one attachment per file, in order. */
  uploadImages(files: readonly File[]): Promise<DataResult<Attachment[]>>;
  createProjectReport(info: ProjectReportInfo): Promise<DataResult<ProjectTransparencyReport>>;
  updateProjectReport(info: ProjectReportInfo, id: number): Promise<DataResult<ProjectTransparencyReport>>;
  /** The system's picker for several images, opened inside the user's tap. */
  pickImages(): Promise<File[]>;
}

export const appCreateFinancialProjectReportServices = (): CreateFinancialProjectReportServices => {
  const projects = ProjectRepositoryImpl.instance;
  const picker = new BrowserImagePicker();
  return {
    getProjectById: (id) => projects.getProjectById(id),
    getProjectReportById: (id) => projects.getProjectReportById(id),
    uploadImages: (files) => AttachmentRepositoryImpl.instance.createMultipleAttachment(files),
    createProjectReport: (info) => projects.createProjectReport(info),
    updateProjectReport: (info, id) => projects.updateProjectReport(info, id),
    pickImages: () => picker.pickMultiImage(),
  };
};
