/*
 * Checks the location, beneficiary and attachment repositories against a local server reached over
 * HTTP. A table test compares what was sent and needs the server to accept it; further tests look
 * at the parsed replies, the refusals and the stored files. Uploads write to a temporary folder
 * named in the environment, so the hooks that create it must be registered before the peer's. The
 * upload tests also replace jsdom's form classes with the runtime's own and restore them after
 * each test.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataResult } from '@/domain/model/base/data_result';
import type { BadRequestException } from '@/domain/model/base/exceptions';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { BeneficiaryInfo } from '@/domain/model/beneficiary/beneficiary_info';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { AttachmentRepositoryImpl, fileNameOf } from '@/framework/data/repository/attachment_repository_impl';
import { BeneficiaryRepositoryImpl } from '@/framework/data/repository/beneficiary_repository_impl';
import { LocationRepositoryImpl } from '@/framework/data/repository/location_repository_impl';
import { dataOf, exceptionOf, expectOnlyRequest, setUpLocalPeer, type ExpectedRequest } from '@/test/local_server_harness';
import { seedProvinces } from '../../../../server/src/seed/places';

const donor = 1;
const trustee = 101;

let uploadDir: string;
/**
 * Read at module load, before the hook below overwrites the variable.
 */
const previousUploadDir = process.env.UPLOAD_DIR;
beforeAll(async () => {
  // `mkdtemp` appends random characters, so parallel runs do not share a folder.
  uploadDir = await mkdtemp(join(tmpdir(), 'attachments-'));
  process.env.UPLOAD_DIR = uploadDir;
});
// After-hooks run in reverse: the peer closes before the upload folder goes.
afterAll(async () => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before has to be deleted.
  if (previousUploadDir === undefined) delete process.env.UPLOAD_DIR;
  else process.env.UPLOAD_DIR = previousUploadDir;
  await rm(uploadDir, { recursive: true, force: true });
});
/**
 * Must stay below the hooks above: setup hooks run in the order they are registered, so the folder
 * exists and the variable is set before the peer's own setup.
 */
const peer = setUpLocalPeer();

const locations = () => LocationRepositoryImpl.instance;
const beneficiaries = () => BeneficiaryRepositoryImpl.instance;
const last = () => peer.requests[peer.requests.length - 1];
/**
 * citiesOf(8) yields one group with one criterion, sent as
 * {"filters":[[{"field":"province_id","op":"=","value":8}]]}.
 */
const citiesOf = (provinceId: number) => new Filter({ criteriaGroups: [new CriteriaGroup([new Criteria('province_id', Operator.equal, provinceId)])] });
/**
 * The national code has a valid check digit: its first nine digits weighted 10 down to 2 add up to
 * 112, 112 mod 11 is 2, and 11 - 2 = 9. The refusal case below ends in 8 instead.
 */
const person = (lastName = 'کریمی') => new BeneficiaryInfo('سارا', lastName, 'معلم', '09121234567', '0012345679');
/**
 * `person` passes neither a country code nor a gender, so '98' and the explicit null come from
 * `BeneficiaryInfo`.
 */
const beneficiaryBody = { first_name: 'سارا', last_name: 'کریمی', job: 'معلم', country_code: '98', mobile: '09121234567', national_code: '0012345679', gender: null };

/**
 * jsdom's files cannot be read by the client's Node transport, so uploads use the runtime's own
 * form data and files, as a browser's are.
 */
async function useRuntimeForms(): Promise<void> {
  // Parsing an empty form response yields an instance of the runtime's own form class, whose
  // constructor can then take the place of jsdom's global.
  const form = await new Response('', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData();
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('Blob', NodeBlob);
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0]);
/**
 * The declared type is image/png whatever the bytes are, which lets the upload test show that the
 * served type does not come from it. The cast bridges Node's file type and the DOM's.
 */
const image = (name: string, bytes: Uint8Array<ArrayBuffer> = png) => new NodeFile([bytes], name, { type: 'image/png' }) as unknown as File;

/** A beneficiary of a campaign that the seeded trustee does not run. */
const othersBeneficiary = () => peer.local.context.store.projects.find((p) => p.beneficiary && p.creator_id !== trustee)!.beneficiary!.id;

interface RequestCase {
  name: string;
  call: () => Promise<DataResult<unknown>>;
  expected: ExpectedRequest;
}

/**
 * All of these run as the trustee. `getProvince` takes no filter but still sends an empty one,
 * '{}'.
 */
const requests: RequestCase[] = [
  { name: 'getProvince', call: () => locations().getProvince(), expected: { method: 'GET', path: '/api/v1/provinces', query: { filter: '{}' } } },
  {
    name: 'getCities',
    call: () => locations().getCities(citiesOf(8)),
    expected: { method: 'GET', path: '/api/v1/cities', query: { filter: '{"filters":[[{"field":"province_id","op":"=","value":8}]]}' } },
  },
  { name: 'createAddress', call: () => locations().createAddress(301, 'خیابان انقلاب، کوچه ۱۲'), expected: { method: 'POST', path: '/api/v1/addresses', json: { city_id: 301, extra: 'خیابان انقلاب، کوچه ۱۲' } } },
  { name: 'BeneficiaryRepositoryImpl.create', call: () => beneficiaries().create(person()), expected: { method: 'POST', path: '/api/v1/beneficiaries', json: beneficiaryBody } },
  { name: 'BeneficiaryRepositoryImpl.update', call: () => beneficiaries().update(601, person()), expected: { method: 'PATCH', path: '/api/v1/beneficiaries/601', json: beneficiaryBody } },
];

describe('reference-data repositories', () => {
  it.each(requests)('$name sends its exact request and the server accepts it', async ({ call, expected }) => {
    peer.signIn(trustee);
    // Fails the case if the server refuses the request, before its shape is compared.
    dataOf(await call());
    expectOnlyRequest(peer, expected);
  });

  it('reads every province as a page that never ends, and the cities of one province', async () => {
    const provinces = dataOf(await locations().getProvince());
    // The page holds every seeded province and still reports more to come, so the state cannot be
    // used to tell that the list is complete.
    expect([provinces.items.length, provinces.state]).toEqual([seedProvinces.length, PaginationState.hasMore]);
    const cities = dataOf(await locations().getCities(citiesOf(8))).items.map((city) => city.name);
    expect(cities).toEqual(['تهران', 'شهر ری']);
  });

  it('stores an address with its city and province', async () => {
    peer.signIn(trustee);
    const address = dataOf(await locations().createAddress(1301, 'روستای کوییک'));
    // The parents form a chain: the address belongs to city 1301, and that city to province 13.
    expect([address.extra, address.parent.id, address.parent.parent?.id]).toEqual(['روستای کوییک', 1301, 13]);
  });

  it('updates a beneficiary it created with the same body, the id only in the path', async () => {
    peer.signIn(trustee);
    const created = dataOf(await beneficiaries().create(person()));
    const updated = dataOf(await beneficiaries().update(created.id, person('رضایی')));
    expect([updated.id, updated.lastName]).toEqual([created.id, 'رضایی']);
    // Request 0 is the creation and request 1 the update. Comparing key lists also pins their
    // order, and an id added to the update's body would show up here.
    expect(Object.keys(peer.requests[1].json ?? {})).toEqual(Object.keys(peer.requests[0].json ?? {}));
  });

  // The 403 cases turn on who is asking, the 422 cases on a value that does not hold: a wrong
  // check digit or a city that does not exist.
  it.each([
    ['a donor who is no trustee', donor, () => beneficiaries().create(person()), 403],
    ['a national code that fails its check digit', trustee, () => beneficiaries().create(new BeneficiaryInfo('سارا', 'کریمی', 'معلم', '09121234567', '0012345678')), 422],
    ["another trustee's beneficiary", trustee, () => beneficiaries().update(othersBeneficiary(), person()), 403],
    ['an unknown city', trustee, () => locations().createAddress(999, 'جایی'), 422],
  ])('refuses %s', async (_case, user, call, status) => {
    peer.signIn(user);
    // The cast is for the compiler alone; an exception of another kind without a status would fail
    // the comparison.
    expect((exceptionOf(await call()) as BadRequestException).status).toBe(status);
  });
});

describe('AttachmentRepositoryImpl.createMultipleAttachment', () => {
  const upload = () => AttachmentRepositoryImpl.instance;
  // Needed before every test because the hook below removes the stubs after each one.
  beforeEach(useRuntimeForms);
  afterEach(() => vi.unstubAllGlobals());

  it('sends the files in order as attachments[0..n] of one form and reads one attachment per file', async () => {
    peer.signIn(trustee);
    const attachments = dataOf(await upload().createMultipleAttachment([image('a.png'), image('b.jpg', jpeg), image('c.png')]));
    expect(attachments).toHaveLength(3);
    const request = last();
    expect([request.method, request.path]).toEqual(['POST', '/api/v1/attachments/many']);
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Reads field and file name from each part's header, giving texts such as
    // attachments[0]=a.png, so the index and the order are checked together.
    const fields = [...request.body.matchAll(/name="([^"]+)"; filename="([^"]+)"/g)].map((m) => `${m[1]}=${m[2]}`);
    expect(fields).toEqual(['attachments[0]=a.png', 'attachments[1]=b.jpg', 'attachments[2]=c.png']);
    // Finds each stored row by its attachment id, keeps the last segment of its address and
    // fetches the second file, the one sent with JPEG bytes.
    const stored = await fetch(`${peer.baseUrl}/uploads/${attachments.map((a) => peer.local.context.store.references.attachments.find((row) => row.id === a.id)!.url.split('/').pop())[1]}`);
    // Served as image/jpeg although it was declared as image/png on upload.
    expect([stored.status, stored.headers.get('content-type'), stored.headers.get('x-content-type-options')]).toEqual([200, 'image/jpeg', 'nosniff']);
  });

  it('posts an empty form for no files', async () => {
    peer.signIn(trustee);
    // The request is still sent and it is the server that turns it down, which is why a recorded
    // body can be inspected next.
    exceptionOf(await upload().createMultipleAttachment([]));
    expect(last().body).not.toContain('name="attachments');
  });

  it('refuses a file that is no image, and stores none of the form', async () => {
    peer.signIn(trustee);
    // The valid image comes first, so an empty store afterwards shows that the form is taken as a
    // whole or not at all.
    const result = await upload().createMultipleAttachment([image('a.png'), new NodeFile(['<svg/>'], 'b.png') as unknown as File]);
    expect(exceptionOf(result).message).toBe('تنها تصویر با قالب JPEG، PNG یا WebP پذیرفته می‌شود.');
    expect(peer.local.context.store.references.attachments).toEqual([]);
  });

  // Both kinds of slash separate segments, and a name without one is kept as it is.
  it.each([
    ['photos/2025/a.png', 'a.png'],
    ['C:\\pictures\\b.webp', 'b.webp'],
    ['c.jpg', 'c.jpg'],
  ])('names the part of %s after the last segment', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
