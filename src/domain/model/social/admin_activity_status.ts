// The work queues live with the other administration records; this path is kept for importers.
export { AdminActivityStatus, adminActivityStatusValues, adminActivityStatusPosition, adminActivityStatusAt } from '@/domain/model/cms/admin_activity_status';
