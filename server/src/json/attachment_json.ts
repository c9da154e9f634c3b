/*
 * Shapes a stored attachment for replies, repeating created_at as updated_at.
 */
import type { AttachmentRow } from '../store/reference_records';

export const attachmentJson = ({ id, url, created_at }: AttachmentRow) => ({ id, url, created_at, updated_at: created_at });
