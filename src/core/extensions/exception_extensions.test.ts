/*
 * Checks the Persian title and message that errorTitle and errorMessage choose for a failure. A
 * table pairs exceptions with both expected texts; separate cases cover the zero-width non-joiners
 * and thrown values that are not exceptions. The table compares texts with the joiners removed, so
 * it relies on the separate case to notice a missing one.
 */
import { describe, expect, it } from 'vitest';
import { errorMessage, errorTitle } from '@/core/extensions/exception_extensions';
import * as exceptions from '@/domain/model/base/exceptions';

/**
 * Written out rather than imported, so a changed wording in the source fails here.
 */
const generic = 'خطایی رخ داده است. لطفاً دوباره تلاش کنید.';
/**
 * Applied only to the actual text: the expected strings in the table carry no U+200C, and one that
 * did could never match.
 */
const withoutZwnj = (text: string) => text.replaceAll('\u200c', '');

describe('errorTitle and errorMessage', () => {
  it.each<[string, Error, string, string]>([
    ['BadRequestException', new exceptions.BadRequestException('مبلغ کمتر از حداقل است.', 422), 'درخواست نامعتبر', 'مبلغ کمتر از حداقل است.'],
    ['UnauthorizedException', new exceptions.UnauthorizedException(), 'دسترسی غیر مجاز', generic],
    ['ForbiddenException', new exceptions.ForbiddenException(), 'دسترسی ممنوع', generic],
    ['NotFoundException', new exceptions.NotFoundException(), 'عدم وجود مورد', generic],
    ['MethodNotAllowedException', new exceptions.MethodNotAllowedException(), 'متد غیرمجاز', generic],
    ['InternalServerErrorException', new exceptions.InternalServerErrorException(), 'خطای داخلی سرور', generic],
    ['UnprocessableEntityException', new exceptions.UnprocessableEntityException(), 'داده غیرقابل پردازش', generic],
    ['PreConditionException', new exceptions.PreConditionException(), 'عدم برقراری پیششرط', generic],
    ['ConnectionTimeoutException', new exceptions.ConnectionTimeoutException(), 'خطای اتصال به سرور', generic],
    ['UnresolvedException', new exceptions.UnresolvedException(), 'خطای نامشخص', generic],
    ['UnresolvedStatusCodeException', new exceptions.UnresolvedStatusCodeException(), 'کد وضعیت نامشخص', generic],
    ['EntityTooLargeException', new exceptions.EntityTooLargeException(), 'حجم داده بیش از حد مجاز', generic],
    ['DeserializationTimeoutException', new exceptions.DeserializationTimeoutException(), 'خطا در پردازش اطلاعات', generic],
    ['JsonException', new exceptions.JsonException(), 'خطا در پردازش دادهها', 'خطا در تجزیه و تحلیل دادههای دریافتی رخ داد.'],
    ['EmptyResultException', new exceptions.EmptyResultException(), 'محتوای خالی', 'هیچ اطلاعاتی یافت نشد.'],
    ['ConnectionOutageException', new exceptions.ConnectionOutageException(), 'عدم اتصال به شبکه', 'دستگاه به شبکه متصل نیست.'],
    ['UnknownNetworkException', new exceptions.UnknownNetworkException(), 'خطای سیستم', generic],
    ['a plain exception', new Error('Response data is null.'), 'خطای سیستم', generic],
    ['a subclass of a listed class', new (class extends exceptions.JsonException {})(), 'خطای سیستم', generic],
    ['a refusal without a server text', new exceptions.BadRequestException(exceptions.unknownClientErrorMessage, 400), 'درخواست نامعتبر', generic],
    ['a refusal with a blank text', new exceptions.BadRequestException('  ', 400), 'درخواست نامعتبر', generic],
  ])('%s', (_name, exception, title, message) => {
    expect(withoutZwnj(errorTitle(exception))).toBe(title);
    expect(withoutZwnj(errorMessage(exception))).toBe(message);
  });

  it('writes the joined words with their zero-width non-joiners', () => {
    // Compared without withoutZwnj, with the joiner as a visible escape, because it cannot be seen
    // in the literal itself.
    expect(errorTitle(new exceptions.JsonException())).toBe('خطا در پردازش داده\u200cها');
    expect(errorTitle(new exceptions.PreConditionException())).toBe('عدم برقراری پیش\u200cشرط');
  });

  // None of these is a non-null object, so no class is found and both lookups fall back to the
  // generic texts.
  it.each([[null], [undefined], ['text'], [42]])('gives the generic texts for a thrown value that is not an exception (%j)', (value) => {
    expect([errorTitle(value), errorMessage(value)]).toEqual(['خطای سیستم', generic]);
  });
});
