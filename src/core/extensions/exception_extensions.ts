import {
  BadRequestException,
  ConnectionOutageException,
  ConnectionTimeoutException,
  DeserializationTimeoutException,
  EmptyResultException,
  EntityTooLargeException,
  ForbiddenException,
  InternalServerErrorException,
  JsonException,
  MethodNotAllowedException,
  NotFoundException,
  PreConditionException,
  UnauthorizedException,
  UnprocessableEntityException,
  UnresolvedException,
  UnknownOutcomeException,
  UnresolvedStatusCodeException,
  unknownClientErrorMessage,
} from '@/domain/model/base/exceptions';

export const genericErrorTitle = 'خطای سیستم';
export const genericErrorMessage = 'خطایی رخ داده است. لطفاً دوباره تلاش کنید.';
/** A write without a reply: it is not reported as failed, since the server may have done it. */
export const unknownOutcomeTitle = 'نتیجه نامعلوم';
export const unknownOutcomeMessage = 'پاسخی از سرور نرسید و معلوم نیست درخواست انجام شده است یا نه.';

type ExceptionClass = abstract new (...args: never[]) => Error;

/** Titles by exact class; every class not listed (and every subclass) gets the generic title. */
const titles = new Map<ExceptionClass, string>([
  [BadRequestException, 'درخواست نامعتبر'],
  [UnauthorizedException, 'دسترسی غیر مجاز'],
  [ForbiddenException, 'دسترسی ممنوع'],
  [NotFoundException, 'عدم وجود مورد'],
  [MethodNotAllowedException, 'متد غیرمجاز'],
  [InternalServerErrorException, 'خطای داخلی سرور'],
  [UnprocessableEntityException, 'داده غیرقابل پردازش'],
  [PreConditionException, 'عدم برقراری پیش‌شرط'],
  [ConnectionTimeoutException, 'خطای اتصال به سرور'],
  [UnresolvedException, 'خطای نامشخص'],
  [UnresolvedStatusCodeException, 'کد وضعیت نامشخص'],
  [EntityTooLargeException, 'حجم داده بیش از حد مجاز'],
  [DeserializationTimeoutException, 'خطا در پردازش اطلاعات'],
  [JsonException, 'خطا در پردازش داده‌ها'],
  [EmptyResultException, 'محتوای خالی'],
  [ConnectionOutageException, 'عدم اتصال به شبکه'],
  [UnknownOutcomeException, unknownOutcomeTitle],
]);

const messages = new Map<ExceptionClass, string>([
  [JsonException, 'خطا در تجزیه و تحلیل داده‌های دریافتی رخ داد.'],
  [EmptyResultException, 'هیچ اطلاعاتی یافت نشد.'],
  [ConnectionOutageException, 'دستگاه به شبکه متصل نیست.'],
  [UnknownOutcomeException, unknownOutcomeMessage],
]);

const classOf = (exception: unknown): ExceptionClass | undefined =>
  typeof exception === 'object' && exception !== null ? (exception.constructor as ExceptionClass) : undefined;

/** The Persian title of a failure, chosen by the exception's exact class. */
export function errorTitle(exception: unknown): string {
  return titles.get(classOf(exception) as ExceptionClass) ?? genericErrorTitle;
}

/**
 * The Persian message of a failure. A refused request shows the server's own text; without one
 * (an empty text, or the client's English stand-in for a body without a message) the generic message.
 */
export function errorMessage(exception: unknown): string {
  const kind = classOf(exception);
  if (kind === BadRequestException) {
    const text = (exception as BadRequestException).message.trim();
    return text && text !== unknownClientErrorMessage ? text : genericErrorMessage;
  }
  return messages.get(kind as ExceptionClass) ?? genericErrorMessage;
}

/**
 * True for a failure after which the server may still have acted on the request (a timeout, a
 * 5xx, a lost or unreadable reply); false for a refusal and for a request never sent.
 */
export function mayHaveReachedServer(exception: unknown): boolean {
  return !(exception instanceof BadRequestException || exception instanceof UnauthorizedException || exception instanceof ForbiddenException || exception instanceof ConnectionOutageException);
}
