

export const AttachmentMessages = {
  noFiles: 'تصویری برای بارگذاری انتخاب نشده است.',
  tooMany: 'حداکثر 10 تصویر را می‌توانید یک‌جا بارگذاری کنید.',
  notAnImage: 'تنها تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.',
  tooLarge: 'حجم هر تصویر حداکثر 5 مگابایت است.',
} as const;

export const maxFiles = 10;

export const fieldName = /^attachments\[(\d{1,2})\]$/;
