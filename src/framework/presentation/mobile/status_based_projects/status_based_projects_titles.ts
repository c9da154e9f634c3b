import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

const titles: Partial<Record<ProjectStatus, string>> = {
  [ProjectStatus.draft]: 'پویش های پیش نویس',
  [ProjectStatus.pendingByAdmin]: 'پویش های درحال بررسی توسط ادمین',
  [ProjectStatus.rejected]: 'پویش های رد شده',
  [ProjectStatus.inProgress]: 'پویش های در انتظار انتشار',
  [ProjectStatus.active]: 'پویش های فعال',
  [ProjectStatus.expired]: 'پویش های منقضی شده',
  [ProjectStatus.inProgressByAgent]: 'پویش‌های در انتظار ارسال گزارش',
  [ProjectStatus.ended]: 'پویش های تمام شده',
  [ProjectStatus.archived]: 'پویش های بایگانی شده',
  [ProjectStatus.returnForCorrection]: 'پویش های عودت برای اصلاح شده',
  [ProjectStatus.waitingForSettlement]: 'پویش های در انتظار تسویه',
};

/** The app-bar title of a category's list; a category the trustee has no list of gets none. */
export const statusListTitle = (status: ProjectStatus): string => titles[status] ?? '';
